import {ScrollView, StyleSheet, View} from 'react-native';
import {TarnelPrimaryButton, TarnelSecondaryButton} from '#core/controls/tarnel_button';
import {TarnelText} from '#core/controls/tarnel_text';
import {TarnelSpacing} from '#core/ui_core/tarnel_spacing';
import type {CheckRow, HostAction, HostCheckState} from './host_check_controller';

export interface HostCheckPageProps extends HostCheckState {
  /** Absent while the checks run. */
  readonly onRun: (() => void) | undefined;
  readonly onAction: (action: HostAction) => void;
}

const statusText: Record<CheckRow['status'], string> = {
  notRun: 'Not run',
  running: 'Running…',
  passed: 'Passed',
  failed: 'Failed',
};

const actions: readonly {action: HostAction; label: string}[] = [
  {action: 'openDrawer', label: 'Open the drawer'},
  {action: 'routeToURL', label: 'Route to the marketplace'},
  {action: 'close', label: 'Close with a toast'},
];

function CheckLine({row}: {readonly row: CheckRow}) {
  return (
    <View role="listitem" style={styles.row}>
      <TarnelText style={styles.name}>
        {statusText[row.status]}: {row.name}
      </TarnelText>
      <TarnelText>Expected: {row.expected}</TarnelText>
      {row.got !== undefined && <TarnelText>Got: {row.got}</TarnelText>}
    </View>
  );
}

/** The host check: what each part of the host's contract gave, against what it must give. */
export function HostCheckPage({
  rows,
  running,
  hostCalls,
  actions: tried,
  onRun,
  onAction,
}: HostCheckPageProps) {
  const failures = rows.filter(row => row.status === 'failed').length;
  const done = !running && rows.every(row => row.status !== 'notRun');
  return (
    <ScrollView role="main" contentContainerStyle={styles.page}>
      <TarnelText role="heading" style={styles.title}>
        Host check
      </TarnelText>
      <TarnelPrimaryButton
        text={running ? 'Running…' : 'Run the checks'}
        onPressed={onRun}
        untracked
      />
      {done && (
        <TarnelText role="status" style={styles.name}>
          {failures === 0
            ? `All ${rows.length} checks passed`
            : `${failures} of ${rows.length} checks failed`}
        </TarnelText>
      )}
      <View role="list" style={styles.list}>
        {rows.map(row => (
          <CheckLine key={row.name} row={row} />
        ))}
      </View>
      <TarnelText role="heading" style={styles.name}>
        Host to module: "hasUnreadInOtherOrgs"
      </TarnelText>
      <TarnelText>
        {hostCalls.length === 0 ? 'Not seen yet: send it from the app.' : hostCalls.join('\n')}
      </TarnelText>
      <TarnelText role="heading" style={styles.name}>
        Calls to judge by eye
      </TarnelText>
      {actions.map(({action, label}) => (
        <View key={action} style={styles.row}>
          <TarnelSecondaryButton text={label} onPressed={() => onAction(action)} untracked />
          {tried[action] !== undefined && <TarnelText>{tried[action]}</TarnelText>}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {padding: TarnelSpacing.screenInset, gap: TarnelSpacing.section},
  title: {fontSize: 24, fontWeight: '600'},
  list: {gap: TarnelSpacing.section},
  row: {gap: TarnelSpacing.label},
  name: {fontWeight: '600'},
});
