/**
 * Reads a built file (the first argument) and the source map beside it, then adds up how much of
 * the output each source accounts for. Sources under node_modules are grouped by package, the
 * others by path. Prints the forty largest in KB, then the attributed total next to the file's own
 * length.
 */
const fs=require('fs');const {SourceMapConsumer}=require('source-map-js');
const file=process.argv[2];const code=fs.readFileSync(file,'utf8');const map=JSON.parse(fs.readFileSync(file+'.map','utf8'));
const c=new SourceMapConsumer(map);const lines=code.split('\n');const bytes={};
let mappings=[];c.eachMapping(m=>mappings.push(m));
// attribute each generated segment to its source until next mapping
mappings.sort((a,b)=>a.generatedLine-b.generatedLine||a.generatedColumn-b.generatedColumn);
for(let i=0;i<mappings.length;i++){const m=mappings[i];const n=mappings[i+1];let len;
 // The last mapping on a line runs to the line's end. Text before a line's first mapping is not
 // counted.
 if(n&&n.generatedLine===m.generatedLine)len=n.generatedColumn-m.generatedColumn;else len=lines[m.generatedLine-1].length-m.generatedColumn;
 let s=m.source||'?';
 // The greedy match keeps what follows the last node_modules/, so a nested package counts under
 // its own name.
 let key=s.replace(/.*node_modules\//,'nm/');
 const mm=key.match(/^nm\/(@[^/]+\/[^/]+|[^/]+)/); if(mm) key=mm[1]; else key=key.replace(/^.*\/work\/main\//,'');
 bytes[key]=(bytes[key]||0)+len;}
const tot=Object.values(bytes).reduce((a,b)=>a+b,0);
Object.entries(bytes).sort((a,b)=>b[1]-a[1]).slice(0,40).forEach(([k,v])=>console.log((v/1024).toFixed(1).padStart(8),k));console.log('total',(tot/1024).toFixed(1),'file',(code.length/1024).toFixed(1));
