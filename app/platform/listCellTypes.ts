import type { ReactNode } from 'react';
import type { CellRendererProps } from 'react-native';

/** The component that wraps each row of a virtualised list (its `CellRendererComponent`), whatever the rows hold. */
export type ListCellComponent = (props: CellRendererProps<unknown>) => ReactNode;
