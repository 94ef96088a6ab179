/*
 * Shows an association's main fields in a bordered box, one label and value per line, followed by
 * the description. It holds no state and draws straight from the record it is given. The HTML view
 * is mounted only for a non-empty description, while the "Description" caption stays either way.
 */
import { Text, View } from 'react-native';

import type { AssociationRecord } from '../../associations/records';
import { tw } from '../../ui/tw';
import { WebDisplay } from '../../ui/WebDisplay';

/**
 * A null or absent value becomes an empty string, so the label keeps its line.
 */
function Row({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={tw`flex-row justify-between py-2 border-b border-borderColor`}>
      <Text style={tw`font-poppins text-textlight mr-3`}>{label}</Text>
      <Text style={tw`font-poppins-semibold text-textprimary flex-1 text-right`}>{value ?? ''}</Text>
    </View>
  );
}

/** The association's record as label and value rows, its description rendered as HTML. */
export function BasicDetails({ record }: { record: AssociationRecord }) {
  return (
    <View style={tw`border border-borderColor rounded-lg px-3 pb-2`}>
      <Row label="Name" value={record.association_name} />
      <Row label="Email" value={record.association_contact_email} />
      <Row label="Association Type" value={record.association_type} />
      <Row label="Web Page Link" value={record.association_web_page_link} />
      <Text style={tw`font-poppins text-textlight mt-2`}>Description</Text>
      {record.association_description ? <WebDisplay html={record.association_description} /> : null}
    </View>
  );
}
