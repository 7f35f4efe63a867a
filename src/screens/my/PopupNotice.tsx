import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Color } from '../../common/Color';
import { Config } from '../../common/Config';
import { t } from '../../common/t';
import type { SceneProps } from '../../store/scenes/navigation';
import { moveMain, showDrawer } from '../../store/actions/appSystemAction';
import { apiGetPopupNoticeData } from '../../store/actions/serviceAction';
import BoardList from './board/BoardList';
import { popupPostOf } from './board/boardPosts';
import TitleHeader from './common/TitleHeader';
import { useLoginTokens } from './common/useLoginTokens';
import { useAppSelector } from '../../store/hooks';

/** The current popup notice, the post the start-up popup shows. */
export default function PopupNotice(_props: SceneProps) {
  const dispatch = useDispatch();
  const popupNoticeData = useAppSelector((s) => s.serviceData.popupNoticeData);
  const tokens = useLoginTokens();

  useEffect(() => {
    const { accessTk, refreshTk } = tokens.current;
    dispatch(apiGetPopupNoticeData(null, accessTk, refreshTk));
  }, [dispatch, tokens]);

  const onBack = () => {
    dispatch(moveMain());
    dispatch(showDrawer(false));
  };

  const post = popupPostOf(popupNoticeData);
  return (
    <View style={styles.root}>
      <TitleHeader title={t('word.str_popup_notice')} onBack={onBack} />
      <BoardList posts={post ? [post] : []} boardType={Config.HTML_PATH.POPUP_NOTICE} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.white },
});
