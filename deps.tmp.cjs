/**
 * Prints which modules of a Metro bundle import those whose source path contains the given text,
 * reading the bundle and the source map beside it (same path plus .map).
 */
const fs=require('fs');const {SourceMapConsumer}=require('source-map-js');
const file=process.argv[2];const target=process.argv[3];const code=fs.readFileSync(file,'utf8');const c=new SourceMapConsumer(JSON.parse(fs.readFileSync(file+'.map','utf8')));
const lines=code.split('\n');const mods=[];const first={};c.eachMapping(mm=>{if(mm.source&&!first[mm.generatedLine])first[mm.generatedLine]=mm.source;});
// Expects each module on one line: an ending of },12,[3,4]); gives id 12 and deps 3 and 4. The map
// counts lines from 1, hence i+1.
lines.forEach((l,i)=>{const m=l.match(/\},(\d+),\[([\d,]*)\]\);?$/);if(l.startsWith('__d(')&&m){mods.push({id:+m[1],deps:m[2]?m[2].split(',').map(Number):[],src:(first[i+1]||'?').replace(/.*node_modules\//,'')});}});
const byId=new Map(mods.map(m=>[m.id,m]));
const t=mods.filter(m=>m.src.includes(target));console.log('targets',t.map(m=>m.id+' '+m.src));
for(const tm of t){console.log('importers of',tm.src);mods.filter(m=>m.deps.includes(tm.id)).forEach(m=>console.log('  ',m.src));}
