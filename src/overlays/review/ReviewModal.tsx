/*
 * Collects a score and a comment for the finished trip and sends them with the trip's id and the
 * login tokens taken from the store. The score and comment are local state, so they are gone once
 * the form is taken off the screen. Pressing send first checks that a score is chosen, then puts
 * the request, then calls the closing function; without a score it stops at a toast and the form
 * stays as it was.
 */
import { useState } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import badNormal from '../../Asset/Icon/ic_review_bad_normal.svg';
import badPressed from '../../Asset/Icon/ic_review_bad_pressed.svg';
import goodNormal from '../../Asset/Icon/ic_review_good_normal.svg';
import goodPressed from '../../Asset/Icon/ic_review_good_pressed.svg';
import okNormal from '../../Asset/Icon/ic_review_ok_normal.svg';
import okPressed from '../../Asset/Icon/ic_review_ok_pressed.svg';
import { Color } from '../../common/Color';
import { showToast } from '../../common/deviceUtil';
import { PRESSED_OPACITY } from '../../controls/controlDefaults';
import SubmitButton from '../../controls/SubmitButton';
import { useServices } from '../../platform/ServicesProvider';
import { apiSetReview } from '../../store/actions/userDataAction';
import { fieldOf } from '../modals/readers';
import { useAppSelector } from '../../store/hooks';

type Score = 'bad' | 'ok' | 'good';

/** Left to right; `evaluationPoint` is what the server records for the score. */
const SCORES: readonly {
  /**
   * Matched against the chosen state, and also the React key of the drawn choice, so it must
   * differ between entries.
   */
  score: Score;
  label: string;
  normal: string;
  chosen: string;
  evaluationPoint: number;
}[] = [
  { score: 'bad', label: '불만족', normal: badNormal, chosen: badPressed, evaluationPoint: 0 },
  { score: 'ok', label: '보통', normal: okNormal, chosen: okPressed, evaluationPoint: 3 },
  { score: 'good', label: '만족', normal: goodNormal, chosen: goodPressed, evaluationPoint: 5 },
];

/**
 * The longest comment accepted, inclusive. The input itself allows one more, 51: with a limit of
 * 50 it would stop the extra character silently and the toast would not appear while typing.
 */
export const MAX_COMMENT_LENGTH = 50;

/**
 * The placeholder and submit texts are also how the tests find the field and the button, so a new
 * wording has to be carried over there.
 */
const REVIEW_TEXT = {
  placeholder: '솔직한 평가를 남겨주세요!',
  tooLong: '50자 이상은 쓰실수 없습니다.',
  noScore: '만족도를 선택해주세요',
  submit: '평가하기',
  /** The three scores are one choice, of what the toast asks for. */
  scoresLabel: '만족도',
} as const;

/**
 * Used for the placeholder and the typed text alike.
 */
const COMMENT_COLOR = '#a8aaa9';

/** Text and tokens may be missing from a slice that holds an odd answer; the request then goes without them. */
function tokenOf(value: unknown): string | null {
  // A number or an object is not turned into text: an access token held as 5 goes out as null.
  return typeof value === 'string' ? value : null;
}

/**
 * Without it the review is still sent, but the form has no way to close itself.
 */
export type ReviewModalProps = {
  /** Called with no argument right after the review is sent; closes the modal. */
  setModal?: () => void;
};

/** The trip review form: one of three scores, an optional short comment, and the send button. */
export default function ReviewModal({ setModal }: ReviewModalProps) {
  const dispatch = useDispatch();
  const services = useServices();
  const accessTk = useAppSelector((state) => tokenOf(fieldOf(state.loginData, 'accessTk')));
  const refreshTk = useAppSelector((state) => tokenOf(fieldOf(state.loginData, 'refreshTk')));
  // Read through two levels, so a missing or odd userState gives null instead of failing. Unlike
  // the tokens, an id of any type is passed on unchanged; only undefined becomes null.
  const demandId = useAppSelector((state) => {
    const id = fieldOf(fieldOf(state.dispatchData, 'userState'), 'demandId');
    return id === undefined ? null : id;
  });
  // Null until the first tap. It holds the key and not the points, because 불만족 is worth 0 and must
  // stay distinct from no choice.
  const [chosen, setChosen] = useState<Score | null>(null);
  const [comment, setComment] = useState('');

  // Gets the full new text on each change. 50 units are stored; 51 are refused as a whole, so a
  // long paste leaves the earlier comment in place.
  const onChangeComment = (text: string) => {
    // Counted in 16-bit units, as the field's own limit counts.
    if (text.length > MAX_COMMENT_LENGTH) {
      showToast(services, REVIEW_TEXT.tooLong);
      // Leaving the state alone is what undoes the change, since the field draws its value from
      // it.
      return;
    }
    setComment(text);
  };

  const onSubmit = () => {
    // With nothing chosen no entry matches and the result is undefined. The check below is on the
    // entry, as a check on its points would also turn away 불만족.
    const score = SCORES.find((entry) => entry.score === chosen);
    if (!score) {
      showToast(services, REVIEW_TEXT.noScore);
      return;
    }
    // Sends the points and not the key, so 보통 goes as 3. The comment goes as typed, empty when
    // nothing was written.
    dispatch(
      apiSetReview({ evaluationPoint: score.evaluationPoint, comment, demandId }, accessTk, refreshTk),
    );
    // The form does not wait for the answer: the flows mark the review done once it succeeds.
    setModal?.();
  };

  return (
    <View
      style={{
        width: '100%',
        flex: 1,
        backgroundColor: Color.white,
        borderBottomLeftRadius: 6,
        borderBottomRightRadius: 6,
        justifyContent: 'space-between',
      }}
    >
      <View
        role="radiogroup"
        aria-label={REVIEW_TEXT.scoresLabel}
        style={{ flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 16 }}
      >
        {SCORES.map((entry) => {
          // Compared with one shared value, so choosing a score clears the one before. It decides
          // both the picture and the checked state read out by screen readers.
          const selected = chosen === entry.score;
          return (
            <TouchableOpacity
              key={entry.score}
              accessibilityRole="radio"
              accessibilityLabel={entry.label}
              accessibilityState={{ checked: selected }}
              activeOpacity={PRESSED_OPACITY}
              style={{ alignItems: 'center' }}
              onPress={() => setChosen(entry.score)}
            >
              <Image
                source={{ uri: selected ? entry.chosen : entry.normal }}
                style={{ width: 52, height: 52 }}
              />
              <Text style={{ marginTop: 4, fontSize: 15, color: Color.main_black }}>{entry.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={{ height: 16 }} />
      <TextInput
        accessibilityLabel={REVIEW_TEXT.placeholder}
        multiline
        maxLength={MAX_COMMENT_LENGTH + 1}
        value={comment}
        placeholder={REVIEW_TEXT.placeholder}
        placeholderTextColor={COMMENT_COLOR}
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => services.keyboard.dismiss()}
        onChangeText={onChangeComment}
        style={{
          flex: 1,
          minHeight: 60,
          marginHorizontal: 16,
          padding: 10,
          borderWidth: 1,
          borderColor: '#cdcfce',
          borderRadius: 6,
          textAlignVertical: 'top',
          color: COMMENT_COLOR,
          fontSize: 14,
        }}
      />
      <View style={{ height: 16 }} />
      <SubmitButton
        text={REVIEW_TEXT.submit}
        bold
        fontSize={18}
        height={56}
        borderRadius={0}
        backgroundColor={Color.main_green}
        color={Color.white}
        containerStyle={{ borderBottomLeftRadius: 6, borderBottomRightRadius: 6 }}
        onPress={onSubmit}
      />
    </View>
  );
}

/**
 * The same component under a second name, for imports that use it.
 */
export { ReviewModal as ReviewForm };
