/*
 * Turns a list of posts into scrollable fold-out items, handing the raw fields on so that DropDown
 * decides how to read them.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { BoardType } from '../../../common/boardPageUrl';
import type { BoardPost } from '../../../store/actions/serviceAction';
import DropDown from './DropDown';

/** The posts of a board, one fold-out item each, in the order given; nothing without posts. */
export default function BoardList({
  posts,
  boardType,
  value,
}: {
  /**
   * Items are keyed by position, so the open state held in DropDown belongs to the place in the
   * list: with new posts, an open third item stays open on the new third post.
   */
  posts: readonly BoardPost[];
  boardType: BoardType;
  value?: unknown;
}) {
  // Null leaves out the ScrollView too, so an empty board takes none of the parent's flex space.
  if (posts.length === 0) return null;
  return (
    <ScrollView style={styles.list}>
      {posts.map((post, position) => (
        <DropDown
          key={position}
          title={post.subject}
          data={post.content}
          inputDate={post.inputDate}
          isHtml={post.isHtml}
          boardType={boardType}
          boardIdx={post.boardIdx}
          value={value}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
