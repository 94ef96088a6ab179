/*
 * Lets a leader answer an SOS request with a comment and, if wanted, a new status. The choice and
 * the text live in local state; on saving, `buildSosReply` turns them into the request body
 * together with the record's ids and the signed-in user's id. The body goes out through
 * `sosApi.status`, and the result either leads back to the previous screen or raises an alert.
 * Sending needs a record whose id is known.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { sosApi } from '../../api';
import type { SosReplyRequest } from '../../api/requests';
import { withGiven } from '../../api/withGiven';
import { alertFailure } from '../../feed/alerts';
import type { SosParamList } from '../../shell/navigation/routeParams';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { DropdownSelect } from '../../ui/DropdownSelect';
import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { Spinner } from '../../ui/Spinner';
import { TextInputDefault } from '../../ui/TextInputDefault';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import type { SosRecord } from '../records';
import { sosColors } from '../sosColors';
import { useSosProfile } from '../useSosProfile';

export interface StatusOption {
  /**
   * These values are sent as they stand in `status`, while `label` is only for display.
   */
  value: 'in-progress' | 'escalated' | 'closed';
  label: string;
}

const STATUS_OPTIONS: readonly StatusOption[] = [
  { value: 'in-progress', label: 'In progress' },
  { value: 'escalated', label: 'Escalated' },
  { value: 'closed', label: 'Closed' },
];

/** The reply, keys in their fixed order; no `status` key when no status was chosen. */
export function buildSosReply(record: SosRecord, comment: string, userId: number | null, option: StatusOption | null) {
  // The id keeps the record's own type, which may be absent, so the caller has to settle it before
  // sending. Record 8 without a responder association, comment "On it", user 3 and no option give
  // `sos_id: 8`, `action_comments: 'On it'`, `action_comment_by: 3` and `action_assoc_id: null`.
  const reply: Omit<SosReplyRequest, 'sos_id'> & { sos_id: SosRecord['sos_id'] } = {
    sos_id: record.sos_id,
    action_comments: comment,
    action_comment_by: userId,
    action_assoc_id: record.primary_responder_assoc_id ?? null,
  };
  // The key is added only here, so a reply with a comment alone does not mention a status.
  if (option) reply.status = option.value;
  return reply;
}

interface Props {
  navigation: NavigationTo<SosParamList, 'goBack'>;
  pData: SosRecord;
}

/**
 * Tests for absence rather than truthiness, so an id of 0 would count as known.
 */
const knownId = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A leader's reply to a request: a new status (or none) and a comment, sent once; back on success. */
export function SosAdminReplyForm({ navigation, pData }: Props) {
  const { userId } = useSosProfile();
  const [option, setOption] = useState<StatusOption | null>(null);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  // A ref changes at once, while `sending` changes only with the next render. Two quick presses
  // could both see `sending` as false, but the second finds `busy.current` already true.
  const busy = useRef(false);
  // A request opened from a notification has no id until its record has loaded: nothing to answer yet.
  const ready = knownId(pData.sos_id);

  const onSave = async () => {
    // Repeats the button's disabled condition, so the rule also holds for a press that arrives
    // before the button has been redrawn.
    if (busy.current || !ready) return;
    busy.current = true;
    setSending(true);
    const reply = buildSosReply(pData, comment, userId, option);
    // `sos_id` follows the spread, so the id handed to the callback replaces the one from `reply`;
    // the key keeps its first place.
    const result = await withGiven('sos_id', reply.sos_id, (sos_id) => sosApi.status({ ...reply, sos_id }));
    busy.current = false;
    setSending(false);
    // On failure the form stays mounted with its status and comment, and the lock is already
    // released, so the leader can send again.
    if (result.status === 'OK') navigation.goBack();
    else alertFailure('Error', result.msg);
  };

  return (
    <View style={tw`gap-3 py-3`} testID="sos-reply-form">
      <Text style={tw`font-poppins-semibold text-textprimary text-right`} role="heading">
        Reply
      </Text>
      <DropdownSelect<StatusOption>
        data={STATUS_OPTIONS}
        defaultValue={option}
        title="Select Status"
        onSelect={setOption}
        renderButton={(selection, open) => (
          <View style={tw`flex-row items-center justify-between rounded-lg border border-gray-300 px-3 py-3`}>
            <Text style={tw`text-textlight`} numberOfLines={1}>
              {selection ? selection.label : 'Select'}
            </Text>
            <CommunityGlyph name={open ? 'chevron-up' : 'chevron-down'} size={20} color={themeColors.icon} />
          </View>
        )}
        renderItem={(item, _index, selection) => (
          <View
            style={[
              tw`rounded-lg px-3 py-3`,
              selection?.value === item.value ? { backgroundColor: sosColors.chosenReply } : null,
            ]}
          >
            <Text style={tw`text-textprimary`}>{item.label}</Text>
          </View>
        )}
      />
      <TextInputDefault
        placeholder="Comment"
        accessibilityLabel="Comment"
        multiline
        numberOfLines={10}
        textAlignVertical="top"
        style={{ height: 100, paddingTop: 10 }}
        value={comment}
        onChangeText={setComment}
      />
      <View style={tw`flex-row gap-3`}>
        <ButtonVelmora variation="outline" label="Cancel" onPress={() => navigation.goBack()} />
        <ButtonVelmora
          style={tw`flex-1`}
          label={sending ? <Spinner color={themeColors.white} label="Sending" /> : 'Save & send'}
          accessibilityLabel="Save & send"
          disabled={sending || !ready}
          aria-disabled={sending || !ready}
          onPress={onSave}
        />
      </View>
    </View>
  );
}
