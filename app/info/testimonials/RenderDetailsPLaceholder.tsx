import { View } from 'react-native';

import { AuthorBones, Bone } from './Bone';

/** The details' skeleton: the title bar, the author's row and the block of the article. */
export function RenderDetailsPLaceholder() {
  return (
    <View
      style={{ padding: 12, gap: 10 }}
      role="progressbar"
      aria-busy
      aria-label="Loading testimonial"
      testID="testimonial-details-skeleton"
    >
      <Bone width="100%" height={25} />
      <AuthorBones />
      <Bone width="100%" height={400} />
    </View>
  );
}
