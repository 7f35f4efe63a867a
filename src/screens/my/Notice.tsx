import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Color } from '../../common/Color';
import { Config } from '../../common/Config';
import { t } from '../../common/t';
import type { SceneProps } from '../../store/scenes/navigation';
import { moveMain, showDrawer } from '../../store/actions/appSystemAction';
import { apiGetNoticeData } from '../../store/actions/serviceAction';
import BoardList from './board/BoardList';
import { postsOf } from './board/boardPosts';
import TitleHeader from './common/TitleHeader';
import { useLoginTokens } from './common/useLoginTokens';
import { useAppSelector } from '../../store/hooks';

/** The service's notices, newest as the server orders them. */
export default function Notice(_props: SceneProps) {
  const dispatch = useDispatch();
  const noticeData = useAppSelector((s) => s.serviceData.noticeData);
  const tokens = useLoginTokens();

  useEffect(() => {
    const { accessTk, refreshTk } = tokens.current;
    dispatch(apiGetNoticeData(null, accessTk, refreshTk));
  }, [dispatch, tokens]);

  const onBack = () => {
    dispatch(moveMain());
    dispatch(showDrawer(false));
  };

  return (
    <View style={styles.root}>
      <TitleHeader title={t('word.str_notice')} onBack={onBack} />
      <BoardList posts={postsOf(noticeData)} boardType={Config.HTML_PATH.NOTICE} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.white },
});
