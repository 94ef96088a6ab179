/*
 * Draws the detail fields for the chosen reason of stay: a picker above a multiline text box for
 * "Job" or "Education", and nothing for another value. Both option lists are requested on mount
 * whichever reason is set, so switching between the two needs no new request. The entered values
 * stay with the parent: they come in as props, and each edit goes out through a callback.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { type ApiResult, DEBUG_LEVEL_2, metaApi } from '../../api';
import { TextInputDefault } from '../../ui/TextInputDefault';
import { tw } from '../../ui/tw';
import { useMountEffect } from '../../ui/useMountEffect';
import { OptionSelect } from './OptionSelect';

export interface RenderReasonOfStayProps {
  value: string | null | undefined;
  jobSector: string | null | undefined;
  onChangeJobsector: (text: string) => void;
  employerNameAddress: string | null | undefined;
  onChangeEmployerNameAddress: (text: string) => void;
  subjectStream: string | null | undefined;
  onChangeSubjectStream: (text: string) => void;
  collegeNameAddress: string | null | undefined;
  onChangeCollegeNameAddress: (text: string) => void;
}

/**
 * The list stays empty until the answer arrives, and also when the result is not OK or has no
 * data, so the picker then has no options to offer.
 */
function useTextList(load: () => Promise<ApiResult<string[]>>): string[] {
  const [list, setList] = useState<string[]>([]);
  // Loaded once, when the section mounts with the form.
  useMountEffect(() => {
    // Cleared on unmount, so an answer that arrives later does not set state on a component that
    // is gone.
    let live = true;
    void load().then((result) => {
      if (live && result.status === 'OK' && result.data) setList(result.data);
    });
    return () => {
      live = false;
    };
  });
  return list;
}

/** The details of the reason of stay: the job sector and employer, or the stream and college. */
export function RenderReasonOfStay(props: RenderReasonOfStayProps) {
  const { height } = useWindowDimensions();
  // Both lists load ahead of the branches below because hooks must run in the same order on each
  // render; inside a branch, a change from "Job" to "Education" would break that.
  const jobSectors = useTextList(() => metaApi.getJobs({}, DEBUG_LEVEL_2));
  const streams = useTextList(() => metaApi.getEducationStreams());

  if (props.value === 'Job') {
    return (
      <View style={tw`gap-2`}>
        <OptionSelect<string>
          options={jobSectors}
          choice={props.jobSector || null}
          title="Select Job sector "
          prompt="Job sector  *"
          onSelect={props.onChangeJobsector}
          bodyStyle={{ maxHeight: height / 1.2, minHeight: 300 }}
        />
        <TextInputDefault
          placeholder="Employer Name, Address"
          multiline
          textAlignVertical="top"
          style={tw`h-[100px] pt-2.5`}
          value={props.employerNameAddress ?? ''}
          onChangeText={props.onChangeEmployerNameAddress}
        />
      </View>
    );
  }
  if (props.value === 'Education') {
    return (
      <View style={tw`gap-2`}>
        <OptionSelect<string>
          options={streams}
          choice={props.subjectStream || null}
          title="Select Education Stream"
          prompt="Education Stream *"
          onSelect={props.onChangeSubjectStream}
        />
        <TextInputDefault
          placeholder="College Name, Address"
          multiline
          textAlignVertical="top"
          style={tw`h-[100px] pt-2.5`}
          value={props.collegeNameAddress ?? ''}
          onChangeText={props.onChangeCollegeNameAddress}
        />
      </View>
    );
  }
  return null;
}
