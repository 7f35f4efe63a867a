/*
 * Draws the keyword input of a place search and keeps no state of its own: the caller owns the
 * keyword, and edits, submits and back presses go out through its callbacks.
 */
import { StyleSheet, View } from 'react-native';
import backIcon from '../../../Asset/Icon/icon_back_dark_24.svg';
import InputBase from '../../../controls/InputBase';

type Props = {
  keyword: string;
  placeholder: string;
  /**
   * Null is a possible value here; onKeywordChange of usePlaceSearch turns it into the empty
   * keyword.
   */
  onChangeText: (text: string | null) => void;
  onSubmit: (text: string) => void;
  onBack: () => void;
};

/** The keyword field of a place search, with the back arrow inside it and a clear button. */
export default function PlaceSearchField({ keyword, placeholder, onChangeText, onSubmit, onBack }: Props) {
  return (
    <View style={styles.field}>
      <InputBase
        defaultValue={keyword}
        onChangeText={onChangeText}
        onSubmit={onSubmit}
        placeholder={placeholder}
        fontSize={15}
        maxLength={99}
        margin={0}
        showchecklabel_img
        image={backIcon}
        backOnPress={onBack}
        showchecklabel_clearimg
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '93%', marginTop: 10 },
});
