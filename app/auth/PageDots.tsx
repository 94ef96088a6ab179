import { View } from 'react-native';
import { tw } from '../ui/tw';

interface Props {
  count: number;
  current: number;
}

/** The pager's dots: the current one green and opaque, the others black at half opacity. */
export function PageDots({ count, current }: Props) {
  return (
    <View style={tw`h-5 flex-row justify-center items-center`} testID="page-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'page-dot-current' : 'page-dot'}
          style={{
            width: 8,
            height: 8,
            borderRadius: 4,
            margin: 3,
            backgroundColor: index === current ? 'green' : 'black',
            opacity: index === current ? 1 : 0.5,
          }}
        />
      ))}
    </View>
  );
}
