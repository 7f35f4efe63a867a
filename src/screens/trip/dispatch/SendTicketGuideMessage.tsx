/*
 * Shows a speech bubble over the ticket pill that suggests passing the ticket on. Its effect
 * requests the ticket, asks local storage for an earlier answer and starts the fade. That answer
 * goes into a store flag, and the flag hides the bubble; the ticket screen raises the same flag
 * once its button has been used.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';
import icSendTicket from '../../../Asset/Icon/ic_send_ticket.svg';
import { Color } from '../../../common/Color';
import { getLocalData } from '../../../common/deviceUtil';
import { LocalStorageKey } from '../../../common/LocalStorageKey';
import { useServices } from '../../../platform/ServicesProvider';
import { apiGetTicket, setShowSendTicketGuideMessageControl } from '../../../store/actions/dispatchAction';
import type { RootState } from '../../../store/rootReducer';
import { BOARDING_PASS_TOP } from './BoardingPassBtn';
import { DispatchEventCode } from '../../../store/models/dispatchCodes';
import { DispatchTexts as T } from './dispatchTexts';
import { minusOpacity } from './fade';
import SpeechBubble from './SpeechBubble';
import { eventCodeOf } from './tripReaders';
import { useAppSelector, useAppStore } from '../../../store/hooks';

const GUIDE_COLOR = '#2f3130';
const GUIDE_TRIANGLE = { width: 10, height: 9, upDown: 'down', left: 38 } as const;
// The bubble's body and pointer stand this far above the boarding-pass pill.
const GUIDE_TOP = BOARDING_PASS_TOP - 50;
/**
 * True means hide. A missing flag and a false one both give false, so storing a false answer does
 * not set the effect off again.
 */
const guideHiddenOf = (s: RootState) => s.dispatchData?.showSendTicketGuideMessage === true;

/** The stored answer to whether the ticket was passed on: a flag, or null for anything else. */
export function sentFlagOf(stored: string | null): boolean | null {
  // Only the two exact words count, so a key that was never written stays apart from a stored
  // false.
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  return null;
}

/**
 * The hint to pass the ticket on, once per visit: it fetches the ticket, asks the storage whether
 * the ticket was passed on already, and fades out after a while.
 */
function SendTicketGuideMessage({ eventCode }: { eventCode: number }) {
  const dispatch = useDispatch();
  const store = useAppStore();
  const services = useServices();
  const { motion } = services;
  const guideHidden = useAppSelector(guideHiddenOf);
  // Starts false, so the bubble does not flash up before the storage has answered.
  const [shown, setShown] = useState(false);
  const [shadow, setShadow] = useState(true);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Read without subscribing, so changes of the trip do not repeat the request.
    const d = store.getState().dispatchData;
    if (eventCodeOf(d) === DispatchEventCode.ARRIVED) return;
    if (guideHidden) {
      setShown(false);
      return;
    }
    dispatch(apiGetTicket({ demandId: d.userState?.demandId }));
    void getLocalData(services, LocalStorageKey.needSendTicketMessage).then((stored) => {
      const sent = sentFlagOf(stored);
      // With nothing stored, the flag is left as it is and the bubble still shows. A stored true
      // sets the flag, and the next run of the effect takes the early way out.
      if (sent !== null) dispatch(setShowSendTicketGuideMessageControl(sent));
      if (sent !== true) setShown(true);
    });
    minusOpacity(motion, opacity, [() => setShadow(false)]);
  }, [dispatch, store, services, motion, opacity, guideHidden]);

  // The effect does not follow the event code, so arrival has to be checked here as well to remove
  // a bubble already on show.
  if (!shown || guideHidden || eventCode === DispatchEventCode.ARRIVED) return null;
  return (
    <SpeechBubble
      top={GUIDE_TOP}
      left={12}
      color={GUIDE_COLOR}
      triangleStyle={GUIDE_TRIANGLE}
      imagePath={{ source: icSendTicket }}
      shadow={shadow}
      opacity={opacity}
    >
      <Text style={styles.text}>{T.ticketGuide}</Text>
    </SpeechBubble>
  );
}

export default memo(SendTicketGuideMessage);

const styles = StyleSheet.create({
  text: { fontSize: 13, fontWeight: 'bold', color: Color.white },
});
