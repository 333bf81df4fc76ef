// Siblings: ViewerSheet.tsx (contract), ViewerSheet.web.tsx.
import type { ComponentType } from 'react';

import type { ViewerSheetProps } from './ViewerSheet';
import { ViewerModal } from './ViewerModal';

export type { ViewerSheetProps } from './ViewerSheet';

/**
 * On phones the sheet is the modal itself; satisfies checks its props against the shared contract.
 */
export const ViewerSheet = ViewerModal satisfies ComponentType<ViewerSheetProps>;
