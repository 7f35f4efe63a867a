import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Color } from '../../common/Color';
import { t } from '../../common/t';
import type { SceneProps } from '../../store/scenes/navigation';
import { moveMain, showDrawer } from '../../store/actions/appSystemAction';
import { apiGetPushMessageList, type PushMessage } from '../../store/actions/serviceAction';
import { isRecord } from '../../common/records';
import TitleHeader from './common/TitleHeader';
import { fieldText } from './board/boardPosts';
import { useLoginTokens } from './common/useLoginTokens';
import { sentTimeText } from './push/sentTime';
import { useAppSelector } from '../../store/hooks';

/** Messages asked for on arrival, and added each time the end of the list is reached. */
export const PUSH_PAGE_SIZE = 10;

function messagesOf(value: unknown): PushMessage[] {
  if (!Array.isArray(value)) return [];
  return value.filter((message): message is PushMessage => isRecord(message));
}

function MessageRow({ message }: { message: PushMessage }) {
  return (
    <View style={styles.row}>
      <Text style={styles.body}>{fieldText(message.body)}</Text>
      <Text style={styles.time}>{sentTimeText(message.timeSent)}</Text>
    </View>
  );
}

/** The latest push messages the server keeps for the rider, ten more at each end of the list. */
export default function RecentPushMessageList(_props: SceneProps) {
  const dispatch = useDispatch();
  const recentMessageData = useAppSelector((s) => s.serviceData.recentMessageData);
  const tokens = useLoginTokens();
  const [count, setCount] = useState(PUSH_PAGE_SIZE);

  useEffect(() => {
    const { accessTk, refreshTk } = tokens.current;
    dispatch(apiGetPushMessageList({ count }, accessTk, refreshTk));
  }, [count, dispatch, tokens]);

  const onBack = () => {
    dispatch(moveMain());
    dispatch(showDrawer(false));
  };

  const messages = messagesOf(recentMessageData);
  return (
    <View style={styles.root}>
      <TitleHeader title={t('word.str_recent_push_message')} onBack={onBack} />
      <View style={styles.area}>
        {messages.length > 0 ? (
          <FlatList
            data={messages}
            keyExtractor={(_message, position) => String(position)}
            renderItem={({ item }) => <MessageRow message={item} />}
            testID="push-list"
            showsVerticalScrollIndicator={false}
            onEndReached={() => setCount((asked) => asked + PUSH_PAGE_SIZE)}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.searchButtonBackground },
  area: { flex: 1, marginTop: 4 },
  row: { backgroundColor: Color.white, paddingHorizontal: 20, marginBottom: 1 },
  body: { marginTop: 16, fontSize: 15, color: Color.main_black },
  time: { marginTop: 7, marginBottom: 16, fontSize: 13, color: Color.buttonUnselect },
});
