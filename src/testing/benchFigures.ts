// Tests that count something the bench reports write the figure here when
// `npm run bench` asks for it (BENCH_FIGURES names the file).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

export function recordFigure(name: string, value: number): void {
  const file = process.env.BENCH_FIGURES;
  if (!file) return;
  const figures = existsSync(file)
    ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>)
    : {};
  figures[name] = value;
  writeFileSync(file, JSON.stringify(figures, null, 2));
}
