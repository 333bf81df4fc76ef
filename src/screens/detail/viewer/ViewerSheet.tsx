// The picture viewer as the detail page opens it. Siblings:
// ViewerSheet.native.tsx (the viewer itself: phones have all code in their
// one bundle) and ViewerSheet.web.tsx (the browser: the viewer's code is a
// script of its own, fetched the first time a picture is pressed, so that the
// goods screens' script does not carry it). This file only declares their
// shape.
import type { ComponentType } from 'react';

import type { ViewerModalProps } from './ViewerModal';

export type ViewerSheetProps = ViewerModalProps;

export declare const ViewerSheet: ComponentType<ViewerSheetProps>;
