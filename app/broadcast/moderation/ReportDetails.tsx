/*
 * Loads the reports against one item, lists them under the caller's `top`, and runs one of two
 * actions once it is confirmed in a sheet. A bar button stores its action's index in `open`, which
 * brings up the sheet; Confirm then awaits that action's `run`. An "OK" answer ends in `onDone`,
 * while any other raises an alert and leaves the sheet up for another try. Both the load and the
 * confirmation check `mounted` after their await, so an answer that arrives after unmounting
 * changes nothing.
 */
import { type ReactNode, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ApiResult } from '../../api/result';
import { alertFailure } from '../../feed/alerts';
import { BottomSheet } from '../../ui/BottomSheet';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { useMountEffect } from '../../ui/useMountEffect';
import { RenderEachReporter } from './ModerationParts';
import type { ReporterEntry } from './records';

export interface DetailsAction {
  /** The bottom bar's button. */
  button: string;
  /** What the sheet shows above its buttons. */
  prompt: ReactNode;
  /**
   * A failure is reported by resolving with a status other than "OK": `confirm` reads the resolved
   * value and clears `busy` after it.
   */
  run: () => Promise<ApiResult>;
  /** Whether the sheet closes before the screen goes back (the delete sheets). */
  closeFirst?: boolean;
}

interface Props {
  top: ReactNode;
  loadReporters: () => Promise<ApiResult<ReporterEntry[]>>;
  /**
   * The position in the pair is what `open` stores, and the button text is also the React key, so
   * the two texts must differ.
   */
  actions: [DetailsAction, DetailsAction];
  onDone: () => void;
}

/** A verified group: what was reported, its reports, and the two actions of the bottom bar, each behind its sheet. */
export function ReportDetails({ top, loadReporters, actions, onDone }: Props) {
  const [reporters, setReporters] = useState<ReporterEntry[]>([]);
  const [loading, setLoading] = useState(true);
  // The index of the action whose sheet is up, or null for none. Since 0 is a valid index, it is
  // compared with null and not tested for truthiness.
  const [open, setOpen] = useState<number | null>(null);
  // Shared by both sheets, so Confirm is disabled in whichever one is open. Closing a sheet does
  // not cancel the request; its answer is still handled.
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  // The reports load once, when the screen opens.
  useMountEffect(() => {
    // The cleanup below clears this flag, so it is set again here: were the effect to run a second
    // time on the same ref, as React's Strict Mode does in development, later answers would
    // otherwise be ignored.
    mounted.current = true;
    void (async () => {
      const result = await loadReporters();
      if (!mounted.current) return;
      // An "OK" answer with null data counts as no reports, and the heading then reads "Report
      // from (0)".
      if (result.status === 'OK') setReporters(result.data ?? []);
      else alertFailure('Error!', result.msg);
      setLoading(false);
    })();
    return () => {
      mounted.current = false;
    };
  });

  const confirm = async (action: DetailsAction) => {
    if (busy) return;
    setBusy(true);
    const result = await action.run();
    if (!mounted.current) return;
    setBusy(false);
    if (result.status === 'OK') {
      // The sheet is closed before `onDone` runs. Without `closeFirst` it is still open when
      // `onDone` is called.
      if (action.closeFirst) setOpen(null);
      onDone();
    } else alertFailure('Error!', result.msg);
  };

  const shown = open === null ? null : actions[open];
  return (
    <View style={tw`flex-1 bg-background`}>
      <ScrollView contentContainerStyle={tw`p-3 pb-28`}>
        <View style={tw`bg-white rounded-lg p-3`}>
          {top}
          <View style={tw`border-t border-borderColor mt-3 pt-3`}>
            <Text
              style={tw`text-lg font-bold text-textprimary`}
              role="heading"
            >{`Report from (${reporters.length}) `}</Text>
          </View>
          {loading ? (
            <Spinner size="large" color={themeColors.primary} style={tw`mt-4`} label="Loading reports" />
          ) : null}
          <View role="list">
            {reporters.map((entry, index) => (
              <RenderEachReporter key={index} entry={entry} index={index} />
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={tw`absolute left-0 right-0 bottom-0 flex-row p-3 bg-background`}>
        {actions.map((action, index) => (
          <ButtonVelmora
            key={action.button}
            label={action.button}
            onPress={() => setOpen(index)}
            style={[tw`flex-1`, index === 0 ? tw`mr-2` : null]}
          />
        ))}
      </View>
      <BottomSheet modalVisible={shown !== null} onClose={() => setOpen(null)} label={shown?.button}>
        {shown ? (
          <View>
            {shown.prompt}
            <View style={tw`flex-row justify-end mt-4`}>
              <ButtonVelmora variation="outline" label="Cancel" onPress={() => setOpen(null)} style={tw`px-5 mr-2`} />
              <ButtonVelmora
                label={busy ? <Spinner color={themeColors.white} /> : 'Confirm'}
                accessibilityLabel="Confirm"
                disabled={busy}
                onPress={() => void confirm(shown)}
                style={tw`px-5`}
              />
            </View>
          </View>
        ) : null}
      </BottomSheet>
    </View>
  );
}
