import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { poppins, themeColors } from '../../ui/theme';
import { SAMPLE_ASSOCIATIONS } from './dashboardSamples';

export interface DashboardCardProps {
  title: string;
  caption: string;
  headerIcon: ReactNode;
  totalIcon: ReactNode;
  total: string;
  /** What each sample tile shows beside its abbreviation: an icon (or none) and the figure. */
  tileIcon?: ReactNode;
  tileFigure: string;
  colour: string;
}

/** One summary card of the sample dashboard: a head, a total and a tile per sample association. */
export function DashboardCard({
  title,
  caption,
  headerIcon,
  totalIcon,
  total,
  tileIcon,
  tileFigure,
  colour,
}: DashboardCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View style={styles.iconBox}>{headerIcon}</View>
        <View style={styles.titles}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <Text style={styles.caption}>{caption}</Text>
        </View>
        <View style={styles.more}>
          <Text style={styles.moreText}>More</Text>
        </View>
      </View>
      <View style={styles.totalLine}>
        <View style={styles.iconBox}>{totalIcon}</View>
        <Text style={[styles.total, { color: colour }]}>{total}</Text>
      </View>
      <View style={styles.tiles}>
        {SAMPLE_ASSOCIATIONS.map((sample) => (
          <View key={sample.abbr} style={styles.tile}>
            <View style={styles.logoFrame}>
              <Image source={{ uri: sample.logo }} style={styles.logo} accessibilityIgnoresInvertColors alt="" />
            </View>
            <View style={styles.tileText}>
              <Text style={styles.abbr} numberOfLines={2}>
                {sample.abbr}
              </Text>
              <View style={styles.figureRow}>
                {tileIcon}
                <Text style={[styles.figure, { color: colour }]}>{tileFigure}</Text>
              </View>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const bordered = { borderWidth: 1, borderColor: themeColors.borderColor, borderRadius: 8 } as const;

const styles = StyleSheet.create({
  card: { ...bordered, backgroundColor: '#fff', padding: 12, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconBox: { ...bordered, padding: 6, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1 },
  title: { fontFamily: poppins.semiBold, fontSize: 16, color: themeColors.textprimary },
  caption: { fontSize: 12, color: themeColors.textlight },
  more: { ...bordered, paddingHorizontal: 8, paddingVertical: 2 },
  moreText: { fontSize: 12, color: themeColors.textsecondary },
  totalLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  total: { fontFamily: poppins.semiBold, fontSize: 20 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    ...bordered,
    width: '47%',
    backgroundColor: '#f8fafc',
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  logoFrame: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 20, height: 20 },
  tileText: { flex: 1 },
  abbr: { fontSize: 12, color: themeColors.textlight },
  figureRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  figure: { fontSize: 18 },
});
