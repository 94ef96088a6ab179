import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../config';
import type { DrawingComponent } from '../../ui/AppIcons';
import { AppIcons } from '../../ui/AppIcons';
import { themeColors } from '../../ui/theme';

export const CHATBOT_LOGO_URL = `${config.chatbotUrl}/static/Logo/chatbot_logo.png`;

/** The ready-made questions of an empty conversation; a tile's text is the question asked. */
export const QUESTION_TILES: { text: string; Drawing: DrawingComponent }[][] = [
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
  return (
    <View style={styles.page}>
      <View style={styles.brand}>
        <Image source={{ uri: CHATBOT_LOGO_URL }} style={styles.logo} resizeMode="contain" />
        <View>
          <Text style={styles.name}>Velmora-AI</Text>
          <Text style={styles.tagline}>An AI ChatBot for velmora</Text>
        </View>
      </View>
      <Text style={styles.greeting}>Chibai!!</Text>
      <Text style={styles.offer}>I zawhna te chhang turin ka in peih e.</Text>
      {QUESTION_TILES.map((row, index) => (
        <View key={`tiles_${index}`} style={styles.tileRow}>
          {row.map(({ text, Drawing }) => (
            <Pressable key={text} style={styles.tile} onPress={() => onAsk(text)} role="button">
              <Drawing />
              <Text style={styles.tileText}>{text}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16 },
  brand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, marginVertical: 80 },
  logo: { width: 50, height: 50 },
  name: { fontSize: 20, color: themeColors.textprimary },
  tagline: { color: themeColors.textlight },
  greeting: { textAlign: 'center', fontSize: 24, fontFamily: 'Poppins-Bold', color: '#2A9457' },
  offer: { textAlign: 'center', fontSize: 18, color: themeColors.textsecondary, marginBottom: 16 },
  tileRow: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  tile: {
    flex: 1,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
    gap: 6,
  },
  tileText: { textAlign: 'center', fontSize: 12, color: themeColors.textsecondary },
});
