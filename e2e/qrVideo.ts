// A camera picture for Chromium's fake camera: a Y4M video whose frames show
// one QR code, black on white, in the middle of a 640 x 480 picture.
import { writeFileSync } from 'node:fs';
import { toQR } from 'toqr';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE = 8;
const FRAMES = 10;

export function writeQrVideo(file: string, text: string): string {
  const modules = toQR(text);
  const size = Math.sqrt(modules.length);
  const side = size * MODULE;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  modules.forEach((dark, index) => {
    if (!dark) return;
    const x0 = left + (index % size) * MODULE;
    const y0 = top + Math.floor(index / size) * MODULE;
    for (let y = y0; y < y0 + MODULE; y++) luma.fill(16, y * WIDTH + x0, y * WIDTH + x0 + MODULE);
  });
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return file;
}
