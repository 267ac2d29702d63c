import type { ComponentType, ReactNode } from 'react';

import type { FocusNode } from '@/Widgets/FormControllers';

/** A bar shown above the on-screen keyboard while `focusNode` holds the focus. */
export interface KeyboardAccessory {
  focusNode: FocusNode;
  bar: () => ReactNode;
}

export interface KeyboardActionsAreaProps {
  accessories: readonly KeyboardAccessory[];
  /** The bar's height, by which the content is raised besides the keyboard's. */
  barHeight: number;
  children: ReactNode;
}

/** Wraps a form: shows the focused field's bar right above the keyboard and keeps the content clear of both. */
export type KeyboardActionsAreaComponent = ComponentType<KeyboardActionsAreaProps>;
