import type { ListCellComponent } from './listCellTypes';

/** Phones measure a list's rows natively: the list keeps its own row wrapper. */
export const ListCell: ListCellComponent | undefined = undefined;
