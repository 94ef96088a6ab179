/*
 * Draws the inputs of the memorial notice as a controlled form: the member and the field values
 * come in as props, and edits go out through setField. Pressing the member box just asks the
 * parent to open the search; the choice comes back later as a new member prop. Nothing is
 * validated here, and the address limits merely feed the counters.
 */
import { Pressable, Switch, Text, View } from 'react-native';

import type { UserSearchHit } from '../../sos/records';
import { AppIcons } from '../../ui/AppIcons';
import { TextInputDefault } from '../../ui/TextInputDefault';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { AddressField } from './AddressField';
import { DeathTimeRow } from './DeathTimeRow';
import type { NoticeFields } from './useZualkoForm';
import { CURRENT_ADDRESS_MAX, PERMANENT_ADDRESS_MAX } from './zualkoChecks';

interface Props {
  /**
   * Null until a member is chosen; the box then reads "Search user" in the lighter colour.
   */
  member: UserSearchHit | null;
  fields: NoticeFields;
  /**
   * Takes a field name and returns the setter of that field, so setField('age') can be passed
   * straight on as onChangeText. K ties the value's type to the name, so a text setter cannot be
   * given to the time of death.
   */
  setField: <K extends keyof NoticeFields>(name: K) => (value: NoticeFields[K]) => void;
  onSearchMember: () => void;
}

/**
 * A placeholder disappears once there is text, so the label is passed separately as the input's
 * accessibility name.
 */
interface FieldProps {
  placeholder: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * Declared at module level on purpose of identity: a component created inside ZualkoGenerator
 * would be a new type on each render, and React would remount the input and drop its focus while
 * typing.
 */
function Field({ placeholder, label, value, onChangeText }: FieldProps) {
  return (
    <View style={tw`mt-3`}>
      <TextInputDefault
        placeholder={placeholder}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
      />
    </View>
  );
}

/** The notice's fields: the member (picked by search), title, age, time of death and addresses. */
export function ZualkoGenerator({ member, fields, setField, onSearchMember }: Props) {
  // The switch is fixed on and disabled, so it informs and changes nothing. City, state and
  // pincode may be missing, for example when the chosen member's record has no state, and are then
  // shown as empty text. The tuple is "as const" so that its names stay literal keys, which
  // setField requires.
  return (
    <View>
      <View style={tw`flex-row items-center justify-between`}>
        <Text style={tw`text-textprimary font-medium`}>Velmora member *</Text>
        <Switch
          value
          disabled
          accessibilityLabel="Velmora member"
          trackColor={{ true: themeColors.primary, false: themeColors.controlBorder }}
        />
      </View>
      <Pressable
        onPress={onSearchMember}
        role="button"
        accessibilityLabel={member ? `Velmora member ${member.velmora_uid}` : 'Search user'}
        style={tw`flex-row items-center justify-between border border-gray-300 rounded-lg px-3 mt-2`}
      >
        <Text style={[tw`py-3`, { color: member ? themeColors.textprimary : themeColors.textlight }]}>
          {member ? member.velmora_uid : 'Search user'}
        </Text>
        <AppIcons.search />
      </Pressable>
      <Field
        placeholder="Title Eg: Pi/Pu/Nl/Tv etc *"
        label="Title"
        value={fields.title}
        onChangeText={setField('title')}
      />
      <Field placeholder="Kum zat *" label="Kum zat" value={fields.age} onChangeText={setField('age')} />
      <DeathTimeRow value={fields.deathTime} onChange={setField('deathTime')} />
      <AddressField
        label="Current adddress"
        value={fields.address}
        max={CURRENT_ADDRESS_MAX}
        onChangeText={setField('address')}
      />
      {(
        [
          ['City', 'city'],
          ['State', 'state'],
          ['Pincode', 'pincode'],
        ] as const
      ).map(([label, name]) => (
        <Field key={label} placeholder={label} label={label} value={fields[name] ?? ''} onChangeText={setField(name)} />
      ))}
      <AddressField
        label="Permanent address"
        value={fields.permanentAddress}
        max={PERMANENT_ADDRESS_MAX}
        onChangeText={setField('permanentAddress')}
      />
    </View>
  );
}
