/*
 * Builds the leader's dashboard as a column of three DashboardCard elements fed from the constants
 * in dashboardSamples. Money passes through formatCurrency as INR and counts through String,
 * because the card takes its total and tile figure as finished text. No state is held here, so
 * every render gives the same figures.
 */
import { View } from 'react-native';

import { AppIcons } from '../../ui/AppIcons';
import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { formatCurrency } from '../../ui/utils/formatCurrency';
import { DashboardCard } from './DashboardCard';
import { COUNT_TILE, COUNT_TOTAL, FINANCIAL_TILE, FINANCIAL_TOTAL, GOOD_COLOUR, LOSS_COLOUR } from './dashboardSamples';

/**
 * Shared by the three icon slots of the last card; 20 by 20 matches the size given to the glyphs
 * of the other cards.
 */
const Death = () => <AppIcons.sos_unfortunatedeath width={20} height={20} />;

/** The leader's sample dashboard: three fixed summary cards, the same for everyone, loading nothing. */
export function AdminDashboard() {
  // The financial card passes no tileIcon, so its tiles show the amount alone. The two count cards
  // share COUNT_TOTAL and COUNT_TILE, so a change to either constant shows in both.
  return (
    <View style={tw`m-3 gap-3`} testID="admin-dashboard">
      <DashboardCard
        title="Financial Report"
        caption="Last 30 days"
        headerIcon={<CommunityGlyph name="chart-line" size={20} color={themeColors.icon} />}
        totalIcon={<CommunityGlyph name="cash" size={20} color={GOOD_COLOUR} />}
        total={formatCurrency(FINANCIAL_TOTAL, 'INR')}
        tileFigure={formatCurrency(FINANCIAL_TILE, 'INR')}
        colour={GOOD_COLOUR}
      />
      <DashboardCard
        title="New members"
        caption="Last 30 days"
        headerIcon={<CommunityGlyph name="account-multiple-plus" size={20} color={themeColors.icon} />}
        totalIcon={<CommunityGlyph name="account" size={20} color={GOOD_COLOUR} />}
        total={String(COUNT_TOTAL)}
        tileIcon={<CommunityGlyph name="account" size={20} color={GOOD_COLOUR} />}
        tileFigure={String(COUNT_TILE)}
        colour={GOOD_COLOUR}
      />
      <DashboardCard
        title="Members Passed Away"
        caption="2024"
        headerIcon={<Death />}
        totalIcon={<Death />}
        total={String(COUNT_TOTAL)}
        tileIcon={<Death />}
        tileFigure={String(COUNT_TILE)}
        colour={LOSS_COLOUR}
      />
    </View>
  );
}
