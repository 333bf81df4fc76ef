/**
 * Breaks the same kind of count down to single source files, for sources whose path after the last
 * node_modules/ starts with the second argument. The optional third argument sets how many rows
 * are printed, 40 by default.
 */
const fs=require('fs');const {SourceMapConsumer}=require('source-map-js');
const file=process.argv[2];const pre=process.argv[3];const code=fs.readFileSync(file,'utf8');const map=JSON.parse(fs.readFileSync(file+'.map','utf8'));
const c=new SourceMapConsumer(map);const lines=code.split('\n');const bytes={};
let ms=[];c.eachMapping(m=>ms.push(m));ms.sort((a,b)=>a.generatedLine-b.generatedLine||a.generatedColumn-b.generatedColumn);
for(let i=0;i<ms.length;i++){const m=ms[i],n=ms[i+1];const len=(n&&n.generatedLine===m.generatedLine)?n.generatedColumn-m.generatedColumn:lines[m.generatedLine-1].length-m.generatedColumn;
// A source outside node_modules keeps its whole path, so the prefix is compared with that.
let s=(m.source||'?').replace(/.*node_modules\//,'');if(!s.startsWith(pre))continue;bytes[s]=(bytes[s]||0)+len;}
Object.entries(bytes).sort((a,b)=>b[1]-a[1]).slice(0,Number(process.argv[4]||40)).forEach(([k,v])=>console.log((v/1024).toFixed(1).padStart(7),k));
