/*
 * Fills the screen of a conversation that has no messages yet with a logo, a greeting and
 * ready-made questions. It keeps no state: a pressed tile hands its text to the parent through the
 * callback, and asking the question is the parent's work. The tiles come from a fixed table of
 * rows, so a question is added or reworded there and not in the markup.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { config } from '../../config';
import type { DrawingComponent } from '../../ui/AppIcons';
import { AppIcons } from '../../ui/AppIcons';
import { tw } from '../../ui/tw';

/** The greeting's own green, brighter than the brand's. */
const greetingColours = { greeting: '#2A9457' } as const;

/**
 * Built once when the module loads, from the configured chatbot address; the path starts with a
 * slash, so that address should not end in one.
 */
const CHATBOT_LOGO_URL = `${config.chatbotUrl}/static/Logo/chatbot_logo.png`;

/** The ready-made questions of an empty conversation; a tile's text is the question asked. */
const QUESTION_TILES: { text: string; Drawing: DrawingComponent }[][] = [
  [
    { text: 'Sos-Tanpuina ka mamawh', Drawing: AppIcons.sos_ac },
    { text: 'Association Registration', Drawing: AppIcons.association_unac },
  ],
  [
    { text: 'Hruaitute Hriatchianna', Drawing: AppIcons.user },
    { text: 'Hnathawhna/Zirna lam a hmasawnna', Drawing: AppIcons.student_association_count },
  ],
];

/** The greeting and the four question tiles shown while the conversation is empty. */
export function EmptyChat({ onAsk }: { onAsk: (question: string) => void }) {
  // The tile text serves as label, as React key and as the question sent, so two tiles in one row
  // must not share a text, and rewording a label also changes what the assistant is asked. Row
  // keys can rest on the index because the table never changes order.
  return (
    <View style={tw`px-4`}>
      <View style={tw`flex-row items-center justify-center gap-3 my-20`}>
        <Image source={{ uri: CHATBOT_LOGO_URL }} style={tw`w-[50px] h-[50px]`} resizeMode="contain" />
        <View>
          <Text style={tw`text-[20px] text-textprimary`}>Velmora-AI</Text>
          <Text style={tw`text-textlight`}>An AI ChatBot for velmora</Text>
        </View>
      </View>
      <Text style={[tw`text-center text-[24px] font-poppins-bold`, { color: greetingColours.greeting }]}>Chibai!!</Text>
      <Text style={tw`text-center text-[18px] text-textsecondary mb-4`}>I zawhna te chhang turin ka in peih e.</Text>
      {QUESTION_TILES.map((row, index) => (
        <View key={`tiles_${index}`} style={tw`flex-row gap-2 mb-2`}>
          {row.map(({ text, Drawing }) => (
            <Pressable
              key={text}
              style={tw`flex-1 bg-white border border-borderColor rounded-lg p-3 items-center gap-1.5`}
              onPress={() => onAsk(text)}
              role="button"
            >
              <Drawing />
              <Text style={tw`text-center text-[12px] text-textsecondary`}>{text}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}
