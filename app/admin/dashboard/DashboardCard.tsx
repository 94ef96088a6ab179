/*
 * Draws one bordered card from text and icons its caller has already prepared, then repeats one
 * figure across a fixed list of associations. The tile names and logos come from
 * SAMPLE_ASSOCIATIONS, not from props, so cards differ only in what the caller passes. The
 * component holds no state and does no formatting.
 */
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { tw } from '../../ui/tw';
import { SAMPLE_ASSOCIATIONS } from './dashboardSamples';

export interface DashboardCardProps {
  title: string;
  caption: string;
  headerIcon: ReactNode;
  totalIcon: ReactNode;
  total: string;
  /** What each sample tile shows beside its abbreviation: an icon (or none) and the figure. */
  tileIcon?: ReactNode;
  /**
   * One figure for the whole card, not a share of the total: "23" appears in each of the three
   * tiles beside a total of "100".
   */
  tileFigure: string;
  /**
   * Paints the total and the tile figures. The icons arrive as finished elements, so the caller
   * has to colour them to match.
   */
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
  // The colour follows the tw classes in each style array because later entries win in React
  // Native. Tiles are keyed by abbr, so abbreviations in the sample list must stay distinct. At
  // 47% width two tiles and their gap fit on a row, and the third wraps below.
  return (
    <View style={tw`border border-borderColor rounded-lg bg-white p-3 gap-2.5`}>
      <View style={tw`flex-row items-center gap-2`}>
        <View style={tw`border border-borderColor rounded-lg p-1.5 items-center justify-center`}>{headerIcon}</View>
        <View style={tw`flex-1`}>
          <Text style={tw`font-poppins-semibold text-[16px] text-textprimary`} role="heading">
            {title}
          </Text>
          <Text style={tw`text-[12px] text-textlight`}>{caption}</Text>
        </View>
        <View style={tw`border border-borderColor rounded-lg px-2 py-0.5`}>
          <Text style={tw`text-[12px] text-textsecondary`}>More</Text>
        </View>
      </View>
      <View style={tw`flex-row items-center gap-2`}>
        <View style={tw`border border-borderColor rounded-lg p-1.5 items-center justify-center`}>{totalIcon}</View>
        <Text style={[tw`font-poppins-semibold text-[20px]`, { color: colour }]}>{total}</Text>
      </View>
      <View style={tw`flex-row flex-wrap gap-2`}>
        {SAMPLE_ASSOCIATIONS.map((sample) => (
          <View
            key={sample.abbr}
            style={tw`border border-borderColor rounded-lg w-[47%] bg-slate-50 p-2 flex-row items-center gap-2`}
          >
            <View
              style={tw`w-7 h-7 rounded-[14px] border border-borderColor bg-white items-center justify-center overflow-hidden`}
            >
              <Image source={{ uri: sample.logo }} style={tw`w-5 h-5`} accessibilityIgnoresInvertColors alt="" />
            </View>
            <View style={tw`flex-1`}>
              <Text style={tw`text-[12px] text-textlight`} numberOfLines={2}>
                {sample.abbr}
              </Text>
              <View style={tw`flex-row items-center gap-0.5`}>
                {tileIcon}
                <Text style={[tw`text-[18px]`, { color: colour }]}>{tileFigure}</Text>
              </View>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}
