import { Text, View } from 'react-native';

import { BottomSheet } from '../ui/BottomSheet';
import { CommunityGlyph } from '../ui/icons/glyphSets';
import { Spinner } from '../ui/Spinner';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';

const LOADING_TEXT = 'Loading, please wait...';

interface Props {
  visible: boolean;
  /** While true the sheet shows the spinner, afterwards the check and the success text. */
  busy: boolean;
  successText: string;
  onClose: () => void;
}

/**
 * The sheet of a signed-out request the user waits for. It ignores backdrop taps and the back
 * request: only the form opens and closes it. The sheet is named by the text it shows.
 */
export function ProgressSheet({ visible, busy, successText, onClose }: Props) {
  return (
    <BottomSheet modalVisible={visible} onClose={onClose} disableOVerlayTap label={busy ? LOADING_TEXT : successText}>
      <View style={tw`items-center justify-center py-4`} testID="progress-sheet">
        {busy ? (
          <>
            <Spinner color={themeColors.primary} size={30} />
            <Text style={tw`font-poppins-medium text-center text-textprimary mt-3`}>{LOADING_TEXT}</Text>
          </>
        ) : (
          <>
            <CommunityGlyph name="check-circle" color={themeColors.primary} size={30} />
            <Text style={tw`font-poppins-medium text-center text-textprimary mt-3`}>{successText}</Text>
          </>
        )}
      </View>
    </BottomSheet>
  );
}
