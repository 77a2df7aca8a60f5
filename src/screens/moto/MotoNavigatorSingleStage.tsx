/*
 * Loads one stage by the id in the route and derives three things from the same answer: the
 * header's info, the schedule and the session list. The query states are settled first, and the
 * tabs mount once the data is there, because each tab receives its share through `initialParams`.
 * The podium gets the race's id and the results get the whole session list.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import { Text } from '@ui-kitten/components';
import { useMemo } from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Error } from '../../components/common/Error';
import { Loader } from '../../components/common/Loader';
import { CountryFlag } from '../../components/moto/CountryFlag';
import { MotoPlaceholder } from '../../components/moto/MotoPlaceholder';
import { navigatorConf } from '../../config/constants';
import {
  getRaceId,
  transformResponseMotoEvents,
  transformResponseMotoStageInfo,
  transformResponseMotoStageSchedule,
  useGetMotoStageEventsQuery,
} from '../../services/motoApi';
import type { RootStackParamList } from '../../navigation/routes';
import { MotoNavigatorSingleEvent } from './MotoNavigatorSingleEvent';
import { MotoSingleStagePodium } from './MotoSingleStagePodium';
import { MotoSingleStageSchedule } from './MotoSingleStageSchedule';

const ROAD_TEXTURE = require('../../../assets/images/road-texture.jpg');

const Tab = createMaterialTopTabNavigator();

/**
 * Shared by the three tabs and kept outside the component, so it is the same object on each
 * render. `lazy` leaves a tab unmounted until it is first opened.
 */
const screenOptions: MaterialTopTabNavigationOptions = {
  lazy: true,
  tabBarLabelStyle: { fontSize: 14, textTransform: 'none' },
  ...(navigatorConf as MaterialTopTabNavigationOptions),
};

const tabOptions = (name: string): MaterialTopTabNavigationOptions => ({ tabBarButtonTestID: `stage-tab-${name}` });

/** One stage of a season: its header, then the podium, every session's results and the schedule. */
export function MotoNavigatorSingleStage() {
  const params = useRoute().params as RootStackParamList['MotoNavigatorSingleStage'];
  // Opening the screen without parameters leaves these four undefined instead of throwing.
  const { stageId, circuit, flag, genre } = params ?? {};
  const { width } = useWindowDimensions();
  const { data, isError, isLoading, isFetching } = useGetMotoStageEventsQuery({ stageId });
  // The three transforms run before the state checks below, since hooks may not follow an early
  // return; they therefore also receive an undefined `data` while the query is loading.
  const info = useMemo(() => transformResponseMotoStageInfo(data), [data]);
  const schedule = useMemo(() => transformResponseMotoStageSchedule(data, genre), [data, genre]);
  // The empty fallback sits inside the memo, so `events` stays the same array until the answer or
  // the genre changes.
  const events = useMemo(() => transformResponseMotoEvents(data, genre) ?? [], [data, genre]);

  // Checked before `data === undefined`: a failed first query has no data either, and would
  // otherwise show the loader for good.
  if (isError) return <Error />;
  if (isLoading || isFetching || data === undefined) return <Loader />;
  // an answer that is no stage fails; a stage without sessions has nothing to show yet
  if (!schedule) return <Error />;
  // Reached with a schedule but no info, which is why the schedule has to be tested first.
  if (!info) return <MotoPlaceholder />;

  // `circuit` and `flag` come from the card that opened the stage, not from the answer, so the
  // header copes without them: no flag is drawn and the circuit's text is empty. A stage without a
  // race gives the podium an undefined `eventId`, for which it shows its placeholder.
  return (
    <View style={styles.page} testID="moto-stage">
      <ImageBackground source={ROAD_TEXTURE} resizeMode="cover" style={styles.header}>
        <Text style={styles.date}>{info.date}</Text>
        <Text style={styles.name}>{info.name}</Text>
        <View style={styles.place}>
          {flag !== undefined ? <CountryFlag countryCode={flag} svg full width={20} height={20} /> : null}
          <Text style={styles.circuit}>{typeof circuit === 'string' ? circuit : ''}</Text>
        </View>
      </ImageBackground>
      <Tab.Navigator initialRouteName="Podio" screenOptions={screenOptions} initialLayout={{ width }}>
        <Tab.Screen name="Podio" component={MotoSingleStagePodium} initialParams={{ eventId: getRaceId(events), genre }} options={tabOptions('Podio')} />
        <Tab.Screen name="Risultati" component={MotoNavigatorSingleEvent} initialParams={{ events, genre }} options={tabOptions('Risultati')} />
        <Tab.Screen name="Programma" component={MotoSingleStageSchedule} initialParams={{ events: schedule }} options={tabOptions('Programma')} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { height: 212, alignItems: 'center', justifyContent: 'center' },
  date: { fontSize: 12, color: '#9099a6', marginBottom: 18 },
  name: { maxWidth: 225, textAlign: 'center', fontWeight: '800', fontSize: 24, color: '#fff' },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  circuit: { marginLeft: 16, fontSize: 14, color: '#fff' },
});
