/**
 * The ids of the home's controls that a press on the web's early home is carried over to: both
 * drawings give each of these controls the same id, and the press made on the early home is carried
 * out on the control of the app's home that has it.
 */
export const homeControls = {
  search: 'header-search',
  notifications: 'header-notifications',
  cart: 'header-cart',
  accountMenu: 'header-account-menu',
  tab: (route: string) => `tab-${route}`,
  postMenu: (post: number) => `post-${post}-menu`,
  /** The post's image at `index` (from 0). */
  postImage: (post: number, index: number) => `post-${post}-image-${index}`,
  postComments: (post: number) => `post-${post}-comments`,
  postTranslate: (post: number) => `post-${post}-translate`,
  postLike: (post: number) => `post-${post}-like`,
} as const;

/**
 * The props that put a control's id into the page (`data-control` on the web, where a press is
 * carried over by it; phones ignore it). Not an element id: both drawings are in the page at once.
 */
export function controlId(id: string): object {
  return { dataSet: { control: id } };
}
