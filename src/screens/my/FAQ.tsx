/*
 * Shows the questions and answers with a tab for each type in use. On mount it requests the types
 * and the posts, and both answers arrive through the store, as does the chosen type. The tabs are
 * local state rebuilt from those answers, while the list is filtered from the posts on render.
 * Data from an earlier visit is therefore shown until new answers replace it.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Color } from '../../common/Color';
import { Config } from '../../common/Config';
import type { SceneProps } from '../../store/scenes/navigation';
import { moveMain, moveMyHistoryDetails, showDrawer } from '../../store/actions/appSystemAction';
import {
  apiGetFAQData,
  apiGetFAQType,
  setFindItem,
  setSelectFaqType,
  type FaqType,
} from '../../store/actions/serviceAction';
import BoardList from './board/BoardList';
import { faqTypesOf, postsOf, postsOfType, typesWithPosts } from './board/boardPosts';
import { FAQ_TITLE } from './board/boardTexts';
import FaqTabs from './board/FaqTabs';
import TitleHeader from './common/TitleHeader';
import { useLoginTokens } from './common/useLoginTokens';
import { useAppSelector } from '../../store/hooks';

/** The questions and answers, by type. */
export default function FAQ(_props: SceneProps) {
  const dispatch = useDispatch();
  const faqData = useAppSelector((s) => s.serviceData.faqData);
  const faqType = useAppSelector((s) => s.serviceData.faqType);
  const selectFaqType = useAppSelector((s) => s.serviceData.selectFaqType);
  const faqValue = useAppSelector((s) => s.serviceData.faqValue);
  const checkHistoryPage = useAppSelector((s) => s.serviceData.checkHistoryPage);
  const tokens = useLoginTokens();
  // Starts with every stored type; the effect below then narrows them to the types in use.
  const [tabs, setTabs] = useState<readonly FaqType[]>(() => faqTypesOf(faqType));

  useEffect(() => {
    // Reading the tokens through current takes the values held at that moment, so the token texts
    // need not be dependencies that would repeat both requests.
    const { accessTk, refreshTk } = tokens.current;
    dispatch(apiGetFAQType(null, accessTk, refreshTk));
    dispatch(apiGetFAQData(null, accessTk, refreshTk));
  }, [dispatch, tokens]);

  // Only types that some post carries get a tab; when none does, the tabs stay as they were.
  useEffect(() => {
    const used = typesWithPosts(faqTypesOf(faqType), postsOf(faqData));
    if (used.length > 0) setTabs(used);
  }, [faqData, faqType]);

  // Filters by the stored choice even if it has no tab, in which case the list is empty.
  const list = useMemo(() => postsOfType(postsOf(faqData), selectFaqType), [faqData, selectFaqType]);

  const onBack = () => {
    dispatch(setFindItem(''));
    // Any value other than 'Details', unset included, leads to the main scene.
    dispatch(checkHistoryPage === 'Details' ? moveMyHistoryDetails() : moveMain());
    dispatch(showDrawer(false));
  };

  return (
    <View style={styles.root}>
      <TitleHeader title={FAQ_TITLE} onBack={onBack} />
      <FaqTabs tabs={tabs} selected={selectFaqType} onSelect={(type) => dispatch(setSelectFaqType(type))} />
      <BoardList posts={list} boardType={Config.HTML_PATH.FAQ} value={faqValue} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.white },
});
