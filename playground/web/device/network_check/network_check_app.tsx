/*
 * Shows one button per network check with the latest answer under it. A single NetworkCheck holds
 * the clients and results; the component subscribes to its store, and a press only starts a run,
 * whose texts come back through that store. The buttons stay disabled until the store says the
 * clients are ready.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {TarnelBaseApp} from '#core/base/tarnel_base_app';
import type {EntryPointProps} from '#core/base/entry_point_props';
import {useOnce} from '#core/base/use_once';
import {useStore} from '#core/events/store';
import {NetworkCheck, type CheckName} from './network_check';

/**
 * Each name is the argument of run, the key into the results and the end of the row's testID, so
 * it has to be a CheckName.
 */
const checks: readonly {name: CheckName; label: string}[] = [
  {name: 'cookie', label: 'Cookie session request'},
  {name: 'gateway', label: 'Gateway request'},
  {name: 'graphql', label: 'GraphQL request'},
];

/** The playground's own entry point: a request through each network client, with its answer. */
export function NetworkCheckApp({appContext, isStandalone}: EntryPointProps) {
  // Not built in the plain render body: a new NetworkCheck starts with ready false and no results,
  // so one per render would lose the answers.
  const check = useOnce(() => {
    const created = new NetworkCheck(isStandalone);
    TarnelBaseApp.create({appContext, isStandalone});
    return created;
  });
  const state = useStore(check.store);
  return (
    <View style={styles.page}>
      <Text role="heading" style={styles.title}>
        Network check
      </Text>
      {checks.map(({name, label}) => (
        <View key={name} style={styles.row}>
          <Pressable
            role="button"
            aria-disabled={!state.ready}
            disabled={!state.ready}
            onPress={() => void check.run(name)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
          <Text testID={`result-${name}`}>{state.results[name] ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {padding: 16, gap: 16},
  title: {fontSize: 20, fontWeight: '600'},
  row: {gap: 6},
  button: {backgroundColor: '#14a800', borderRadius: 8, padding: 10, alignSelf: 'flex-start'},
  buttonText: {color: '#fff', fontWeight: '600'},
});
