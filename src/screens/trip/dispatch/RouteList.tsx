import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { RootState } from '../../../store/rootReducer';
import RouteCell from './RouteCell';
import { createPathItemData, selectRouteListView } from './routeRows';
import { useAppSelector } from '../../../store/hooks';

const routeListView = (s: RootState) => selectRouteListView(s.dispatchData);

/** The trip's route from origin to destination, one row each, scrolling inside the sheet. */
function RouteList() {
  const view = useAppSelector(routeListView, shallowEqual);
  const rows = useMemo(() => createPathItemData(view), [view]);
  return (
    <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
      {/* The list is the rows' own parent: a scroll view puts a box of its own between them. */}
      <View role="list">
        {rows.map((row, position) => (
          <RouteCell
            key={row.type}
            type={row.type}
            title={row.title}
            image={row.image}
            time={row.time}
            isBoarding={row.isBoarding}
            stopLen={view.stopLen}
            notBorderBottom={position === rows.length - 1}
          />
        ))}
      </View>
    </ScrollView>
  );
}

export default memo(RouteList);

const styles = StyleSheet.create({
  list: { flex: 1 },
});
