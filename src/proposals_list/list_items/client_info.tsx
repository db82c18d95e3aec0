import {StyleSheet, View} from 'react-native';
import {TarnelText} from '#core/controls/tarnel_text';
import {cssColor} from '#core/ui_core/color';
import {TarnelPalette} from '#core/ui_core/tarnel_palette';
import {TarnelIcon, TarnelIconView} from '#core/ui_core/tarnel_icon';
import type {ClientInfoModel} from '../models/client_info_model';
import {compactMoney, parseDecimal} from '../utils/compact_money';

/**
 * What the client has spent: "$ 0" without total charges, else the amount in compact form. Absent when the amount
 * is no decimal number, so a text like "1,500" is never shown as a wrong amount.
 */
export function spendText(model: ClientInfoModel): string | undefined {
  const charges = model.clientCompanyPublic.workHistoryStats.totalCharges;
  if (charges === undefined) return '$ 0';
  const value = parseDecimal(charges.displayValue);
  return value === undefined ? undefined : compactMoney(value);
}

/** The client's facts: spend, hires and whether their payment method is verified. Nothing without a model. */
export function ClientInfo({model}: {readonly model: ClientInfoModel | undefined}) {
  if (model === undefined) return null;
  const {workHistoryStats, paymentVerification} = model.clientCompanyPublic;
  const spend = spendText(model);
  return (
    <View style={styles.column}>
      <TarnelText>About the client</TarnelText>
      <View style={styles.row}>
        {spend !== undefined && <TarnelText style={styles.fact}>{`${spend} spent`}</TarnelText>}
        <TarnelText style={styles.fact}>{`${workHistoryStats.totalContracts} hires`}</TarnelText>
        {paymentVerification.paymentVerified && (
          <View style={styles.verified}>
            <TarnelIconView
              icon={
                new TarnelIcon({
                  asset: 'assets/icons/verified.svg',
                  size: 16,
                  color: TarnelPalette.textSecondary,
                  scalesWithText: true,
                })
              }
            />
            <TarnelText style={styles.fact}>Payment verified</TarnelText>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {alignSelf: 'stretch', gap: 4},
  // The facts wrap onto a second line when they do not fit beside each other.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 8,
    rowGap: 4,
  },
  verified: {flexDirection: 'row', alignItems: 'center', gap: 4},
  fact: {color: cssColor(TarnelPalette.textSecondary)},
});
