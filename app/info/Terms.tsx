import { EulaContent } from './EulaContent';

/**
 * The licence agreement as the first page of the terms modal. Its "Privacy Policy" links turn
 * the modal to its privacy page; every other property handed in is ignored.
 */
export function Terms({ handleChangeScreen }: { handleChangeScreen: () => void }) {
  return <EulaContent onPrivacy={handleChangeScreen} productName="Orvani Tessaly" />;
}
