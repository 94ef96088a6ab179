/*
 * Shows one association from the record passed in the route and gathers the actions a super
 * administrator can take on it. The record itself is not fetched here; the member types come from
 * their own hook, and the decisions and the logo upload go through another, which reports back by
 * callbacks. Those callbacks close the sheets, replace the logo or leave the screen. Three open
 * flags drive the logo picker and the two bottom sheets.
 */
import { type ComponentType, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { AssociationRecord } from '../associations/records';
import { type AppScreenProps, paramsOf } from '../shell/navigation/screenProps';
import { AppIcons } from '../ui/AppIcons';
import { BottomSheet } from '../ui/BottomSheet';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { FileAndPhotoPicker } from '../ui/FileAndPhotoPicker';
import { Spinner } from '../ui/Spinner';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { BasicDetails } from './associations/BasicDetails';
import { LogoCircle } from './associations/LogoCircle';
import { FeeStructureFormsSa, MembertypeListDisplay } from './associations/memberTypes';
import { useAssociationDecisions } from './associations/useAssociationDecisions';
import { useMemberTypes } from './associations/useMemberTypes';

type Props = AppScreenProps<'super-admin-association-details'>;

/**
 * One element shared by the decision buttons and the delete confirmation. A button showing it has
 * no text left, which is why those buttons also carry an aria-label.
 */
const spinner = <Spinner color={themeColors.white} />;

/**
 * An outline button with an icon before its text. The label is used twice: drawn inside the
 * composed element, and given as aria-label, since the button receives an element there and not a
 * plain string. The 47% width lets two stand side by side with a gap between them, and a third
 * wraps to the next row.
 */
function ControlButton({
  label,
  Icon,
  onPress,
  danger = false,
}: {
  label: string;
  Icon: ComponentType;
  onPress: () => void;
  danger?: boolean;
}) {
  return (
    <ButtonVelmora
      variation="outline"
      aria-label={label}
      onPress={onPress}
      style={[{ width: '47%' }, danger ? { borderColor: themeColors.danger } : null]}
      label={
        <View style={tw`flex-row items-center`}>
          <Icon />
          <Text
            style={[tw`font-poppins-medium ml-2`, { color: danger ? themeColors.dangerText : themeColors.textlight }]}
          >
            {label}
          </Text>
        </View>
      }
    />
  );
}

/**
 * Children are typed as a string, so a caption takes plain text only, not nested elements.
 */
function Caption({ children, center = false }: { children: string; center?: boolean }) {
  return (
    <Text style={[tw`font-poppins-semibold text-textprimary mt-4 mb-2`, center ? tw`text-center` : null]}>
      {children}
    </Text>
  );
}

/** One association as its list handed it over: approve or disapprove, logo, details, member types, leaders, delete. */
export function AssociationDetailsSa({ navigation, route }: Props) {
  // Without a record in the route the screen still draws: the cast empty object makes each field
  // read as undefined, so the title is blank, the button says Approve and the id is undefined.
  const record = paramsOf(route).pData ?? ({} as AssociationRecord);
  const associationId = record.association_id;
  // The record only seeds this state on the first drawing. A new logo is kept here, and the
  // route's record still holds the old address.
  const [logoUrl, setLogoUrl] = useState(record.logo_url ?? '');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [addOpen, setAddOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // The loader is handed to the create form and to each member type row as resetData, so that they
  // can have the list read again after a change. Both get 0 as the id when the record has none.
  const { memberTypes, getMemberTypeDataList } = useMemberTypes(associationId);
  const decisions = useAssociationDecisions(associationId, {
    // Closes the delete sheet before leaving, so the sheet is not left open over the screen being
    // popped. For a decision made without that sheet the first call changes nothing.
    onDecided: () => {
      setDeleteOpen(false);
      navigation.goBack();
    },
    // Shows the new image at once and closes the picker; the screen stays open, unlike after a
    // decision.
    onLogo: (imageUrl) => {
      setLogoUrl(imageUrl);
      setPickerOpen(false);
    },
  });
  // Compared strictly, so a null or missing flag counts as not active and offers Approve; only a
  // true flag offers Disapprove.
  const active = record.is_active === true;

  // The deciding and deleting flags are separate: the first disables the approve or disapprove
  // button, the second only Confirm in the delete sheet. The Delete Association button merely
  // opens that sheet, and nothing is removed until Confirm is pressed. The sheets and the picker
  // sit outside the white card, as siblings of it, and are opened by their flags.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={tw`p-3`}>
      <View style={tw`bg-white border border-borderColor rounded-lg p-3`}>
        <LogoCircle uri={logoUrl} onPress={() => setPickerOpen(true)} />
        <Text style={tw`font-poppins-bold text-center text-textprimary mt-2`}>Association logo</Text>
        <Text style={tw`font-poppins text-xs text-center text-textlight`}>Prefered SVG format.</Text>
        <Text style={tw`font-poppins text-xs text-center text-textlight`}>Size limit 2MB</Text>
        <Text role="heading" style={tw`font-poppins-bold text-lg text-center text-textprimary my-3`}>
          {record.association_name ?? ''}
        </Text>
        {active ? (
          <ButtonVelmora
            label={decisions.deciding ? spinner : 'Disapprove'}
            aria-label="Disapprove"
            disabled={decisions.deciding}
            onPress={decisions.disapprove}
            style={{ backgroundColor: themeColors.danger, borderColor: themeColors.danger }}
          />
        ) : (
          <ButtonVelmora
            label={decisions.deciding ? spinner : 'Approve'}
            aria-label="Approve"
            disabled={decisions.deciding}
            onPress={decisions.approve}
          />
        )}

        <Caption>Basic Details</Caption>
        <BasicDetails record={record} />

        <Caption>Member Types</Caption>
        {memberTypes.length === 0 ? (
          <View style={tw`border border-borderColor rounded-lg p-3`}>
            <Text style={tw`font-poppins text-textlight`}>No member type added.</Text>
          </View>
        ) : (
          memberTypes.map((memberType, index) => (
            <MembertypeListDisplay
              key={`each_ty_${index}`}
              pData={memberType}
              associationId={associationId ?? 0}
              resetData={getMemberTypeDataList}
            />
          ))
        )}

        <Caption center>Association Control</Caption>
        <View style={[tw`flex-row flex-wrap justify-between`, { rowGap: 10 }]}>
          <ControlButton
            label="Leaders"
            Icon={AppIcons.leaders}
            onPress={() => navigation.navigate('super-admin-association-leader-screen', { associationId })}
          />
          <ControlButton label="Add member type" Icon={AppIcons.view_members} onPress={() => setAddOpen(true)} />
          <ControlButton
            label="Delete Association"
            Icon={AppIcons.delete_icon}
            onPress={() => setDeleteOpen(true)}
            danger
          />
        </View>
      </View>

      <BottomSheet modalVisible={addOpen} onClose={() => setAddOpen(false)} label="Add member type">
        <FeeStructureFormsSa
          formType="create"
          associationId={associationId ?? 0}
          resetData={getMemberTypeDataList}
          updateModal={() => setAddOpen(false)}
        />
      </BottomSheet>
      <BottomSheet modalVisible={deleteOpen} onClose={() => setDeleteOpen(false)} label="Delete Association">
        <View style={tw`p-4`}>
          <Text style={tw`font-poppins text-center text-textprimary mb-4`}>Are you sure you want to delete?</Text>
          <View style={[tw`flex-row`, { gap: 10 }]}>
            <ButtonVelmora label="Cancel" variation="outline" style={tw`flex-1`} onPress={() => setDeleteOpen(false)} />
            <ButtonVelmora
              label={decisions.deleting ? spinner : 'Confirm'}
              aria-label="Confirm"
              disabled={decisions.deleting}
              style={tw`flex-1`}
              onPress={decisions.remove}
            />
          </View>
        </View>
      </BottomSheet>
      <FileAndPhotoPicker open={pickerOpen} onClose={() => setPickerOpen(false)} imgResponse={decisions.uploadLogo} />
    </ScrollView>
  );
}
