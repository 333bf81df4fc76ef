// The document the description's web view shows: the backend's HTML under a
// phone-sized head, with a script that fits its pictures to the screen and
// reports the document's height as its title (and in the address fragment).
// The phone's web view reads the title itself; in the browser the document's
// frame is of another origin, so it also posts the title to its parent.
import { DOCUMENT_TITLE_MESSAGE } from '@/platform/webView.shared';

export function descriptionPage(productDesc: string, screenWidth: number): string {
  const pictureWidth = screenWidth - 20;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no">' +
    '<style>img{max-width:100%;width:100%;height:auto;margin:0;padding:0;vertical-align:top;display:block;}' +
    'p{margin:0;padding:0;}body{margin:0;padding:0 10px;}</style>' +
    `</head><body>${productDesc}<script>` +
    'function ResizeImages(){var images=document.getElementsByTagName("img");' +
    `for(var i=0;i<images.length;i++){images[i].style.width="${pictureWidth}px";}}` +
    'function reportHeight(){var height=document.body.clientHeight;' +
    'try{window.location.hash="#"+height;}catch(e){}document.title=String(height);' +
    `if(window.parent!==window){window.parent.postMessage({type:"${DOCUMENT_TITLE_MESSAGE}",title:String(height)},"*");}}` +
    'window.onload=function(){ResizeImages();reportHeight();' +
    // Pictures that arrive after the load change the height once more.
    'var images=document.getElementsByTagName("img");' +
    'for(var i=0;i<images.length;i++){images[i].addEventListener("load",reportHeight);}};' +
    '</script></body></html>'
  );
}

/** The measured height from a reported title: its leading whole number, else 0. */
export function heightFromTitle(title: string): number {
  const match = /^\d+/.exec(title);
  return match ? Number(match[0]) : 0;
}
