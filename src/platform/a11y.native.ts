// Siblings: a11y.ts (contract), a11y.web.ts.
import type { A11yLayer } from './a11y.shared';

/**
 * Returns no role, which LabelledTextProps leaves optional; the browser's version adds "img".
 */
export const labelledText = ((label) => ({ 'aria-label': label })) satisfies A11yLayer['labelledText'];

export const useInert = (() => {}) satisfies A11yLayer['useInert'];
