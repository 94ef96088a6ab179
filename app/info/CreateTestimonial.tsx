import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/screenProps';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { RichTextEditorModal } from '../ui/RichTextEditorModal';
import { Spinner } from '../ui/Spinner';
import { TextInputDefault } from '../ui/TextInputDefault';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { WebDisplay } from '../ui/WebDisplay';
import { useTestimonialSubmission } from './testimonials/useTestimonialSubmission';

interface Props {
  navigation: AppScreenProps<'testimonial-create'>['navigation'];
}

/** A title and a formatted article, sent as they stand; back to the list once the back end has them. */
export function CreateTestimonial({ navigation }: Props) {
  const [title, setTitle] = useState('');
  const [article, setArticle] = useState('');
  // Once the editor has reported, the box shows the rendered article, also when emptied again.
  const [edited, setEdited] = useState(false);
  const [editing, setEditing] = useState(false);
  const { submit, busy } = useTestimonialSubmission(() => navigation.goBack());

  const onHtmlChange = (html: string) => {
    setArticle(html);
    setEdited(true);
  };

  return (
    <ScrollView contentContainerStyle={tw`p-3`} keyboardShouldPersistTaps="handled">
      <Text role="heading" style={tw`text-center text-xl font-poppins-semibold text-textprimary mb-3`}>
        Testimonial forms
      </Text>
      <TextInputDefault placeholder="Title" value={title} onChangeText={setTitle} />
      <Pressable
        role="button"
        aria-label={edited ? 'Article' : undefined}
        onPress={() => setEditing(true)}
        style={tw`border border-borderColor rounded-lg p-3 my-3 min-h-[100px] bg-white`}
      >
        {edited ? (
          // The frame would take the tap for itself: the whole box is the control.
          <View pointerEvents="none">
            <WebDisplay html={article} />
          </View>
        ) : (
          <Text style={tw`font-poppins text-textlight`}>&apos;Write your testimonial&apos;</Text>
        )}
      </Pressable>
      <ButtonVelmora
        label={busy ? <Spinner color={themeColors.white} /> : 'Submit'}
        aria-label="Submit"
        disabled={busy}
        onPress={() => submit(title, article)}
      />
      <RichTextEditorModal
        label="Testimonial"
        visible={editing}
        html={article}
        onChange={onHtmlChange}
        onDone={() => setEditing(false)}
      />
    </ScrollView>
  );
}
