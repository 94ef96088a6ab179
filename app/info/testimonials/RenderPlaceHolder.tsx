import { View } from 'react-native';

import { AuthorBones, Bone } from './Bone';
import { TestimonialCard } from './TestimonialCard';

/** Two skeleton cards while the list loads: two title bars and the author's row. */
export function RenderPlaceHolder() {
  return (
    <View role="progressbar" aria-busy aria-label="Loading testimonials" testID="testimonial-skeleton">
      {[0, 1].map((key) => (
        <TestimonialCard key={key}>
          <Bone width="100%" height={20} marginLeft={50} />
          <Bone width={200} height={20} marginLeft={50} marginTop={6} />
          <View style={{ marginTop: 10 }}>
            <AuthorBones />
          </View>
        </TestimonialCard>
      ))}
    </View>
  );
}
