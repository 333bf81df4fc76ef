// What the mall sells, as its buyers browse it: seven sections, their groups,
// and in each group the kinds of goods (the leaf categories), in the order
// the category tree shows them.
import type { SectionDef } from './kindDefs';
import { EQUIPMENT } from './sections/equipment';
import { OFFICE } from './sections/office';
import { SUPPLIES } from './sections/supplies';

export type { AttrDef, KindDef, ProductDef, SectionDef } from './kindDefs';

export const SECTIONS: SectionDef[] = [...OFFICE, ...EQUIPMENT, ...SUPPLIES];
