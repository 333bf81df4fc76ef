// What the app is held to: each figure as its ratio to the navigation
// fixture's in the same run (absolute figures move with the machine's load;
// the ratio of two loads taken side by side much less).
import { printTable, ratio } from './table';

export const TARGETS = {
  hermes: 1.4,
  webStartGzip: 1.25,
  lcp4x: 1.5,
  longTasks4x: 1.25,
  lighthouseLcp: 1.4,
  lighthouseTbt: 1.25,
} as const;

export type TargetName = keyof typeof TARGETS;

export const withinTarget = (app: number, fixture: number, target: TargetName) =>
  fixture > 0 && app / fixture <= TARGETS[target];

/** "≤ 1.40x met" or "≤ 1.40x over". */
export const targetCell = (app: number, fixture: number, target: TargetName) =>
  `≤ ${TARGETS[target].toFixed(2)}x ${withinTarget(app, fixture, target) ? 'met' : 'over'}`;

export interface TargetFigure {
  target: TargetName;
  name: string;
  app: number;
  fixture: number;
  format: (value: number) => string;
}

/** The targets of this run in one table; a figure missing from the run reads as not met. */
export function printTargets(figures: TargetFigure[], loadAverages: string): void {
  console.log(
    `\nTargets: the app against the stack fixture, all in this run (1-minute load average ${loadAverages})`,
  );
  printTable(
    ['figure', 'app', 'stack fixture', 'ratio', 'target'],
    figures.map(({ target, name, app, fixture, format }) => [
      name,
      format(app),
      format(fixture),
      ratio(app, fixture),
      targetCell(app, fixture, target),
    ]),
  );
  const over = figures.filter(({ app, fixture, target }) => !withinTarget(app, fixture, target));
  console.log(
    over.length === 0
      ? `Every target met (${figures.length}).`
      : `Over: ${over.map(({ name }) => name).join('; ')}.`,
  );
}
