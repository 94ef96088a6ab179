import { Pressable, Text, View } from 'react-native';

import { tw } from '../../ui/tw';
import { WebDisplay } from '../../ui/WebDisplay';

export interface DescriptionBlockProps {
  html?: string | null;
  /** Joined viewers get the toggle; others always see the whole text. */
  toggle: boolean;
  expanded: boolean;
  onToggle: () => void;
}

const COLLAPSED_HEIGHT = 40;

/** The association's HTML description, clipped while collapsed, with "Show more..." / "Show less...". */
export function DescriptionBlock({ html, toggle, expanded, onToggle }: DescriptionBlockProps) {
  if (typeof html !== 'string' || html === '') return null;
  const clipped = toggle && !expanded;
  return (
    <View testID="association-description">
      <View style={clipped ? [tw`overflow-hidden`, { height: COLLAPSED_HEIGHT }] : undefined}>
        <WebDisplay html={html} />
      </View>
      {toggle ? (
        <Pressable role="button" onPress={onToggle} aria-expanded={expanded}>
          <Text style={tw`text-primary mt-1`}>{expanded ? 'Show less...' : 'Show more...'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
