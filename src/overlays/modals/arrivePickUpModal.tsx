/*
 * Builds the dialog that tells the rider the vehicle has arrived, with the vehicle's name and
 * plate and a button to the ticket. The vehicle record comes in through `inputs`, already narrowed
 * to a record or null. The button answers with store actions through `put`, while the dialog's
 * frame gets `ModalOff` for closing.
 */
import { Image, Text, View } from 'react-native';
import carImage from '../../Asset/Icon/ic_car_sample_small.svg';
import noticeIcon from '../../Asset/Icon/ic_notice_grey_16.svg';
import { Color } from '../../common/Color';
import BaseButton from '../../controls/BaseButton';
import { moveTicket } from '../../store/actions/appSystemAction';
import { closeModal } from '../../store/actions/modalDataAction';
import Modal from '../dialogs/Modal';
import { fieldOf, textOf } from './readers';
import type { ModalBuilder } from './types';

/**
 * Stands in for the name and the plate alike, so with no vehicle held the same text shows on both
 * lines.
 */
const NO_VEHICLE = '차량 정보 없음';

/**
 * `as const` keeps 'bold' a literal type, which the style type asks for in place of a plain
 * string.
 */
const line = { fontWeight: 'bold', fontSize: 16, color: Color.main_black, lineHeight: 22 } as const;

/** Modal 2: the vehicle waits at the pick-up place. */
export const arrivePickUpModal: ModalBuilder = ({ inputs, put, ModalOff }) => {
  // Held or not is decided by the record alone: an empty `{}` is truthy and counts as held.
  const vehicle = inputs.vehicleInfo;
  // A held record shows its fields as they are, empty ones included.
  const name = vehicle ? textOf(fieldOf(vehicle, 'supplyName')) : NO_VEHICLE;
  const plate = vehicle ? textOf(fieldOf(vehicle, 'numberPlate')) : NO_VEHICLE;
  return (
    <Modal title={'탑승 장소에\n차량이 도착했습니다'} backgroundColor="#f7f7f7" setModal={ModalOff}>
      <View style={{ flex: 1, width: '100%', alignItems: 'center' }}>
        <Image source={{ uri: carImage }} style={{ width: 80, height: 35, marginTop: -30.5 }} />
        <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
          <Text style={line}>{name}</Text>
          <Text style={line}>{plate}</Text>
        </View>
        <View
          style={{
            width: '100%',
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: Color.white,
            paddingVertical: 10,
          }}
        >
          <Image source={{ uri: noticeIcon }} style={{ width: 16, height: 16, marginRight: 4 }} />
          <Text style={{ fontWeight: 'bold', fontSize: 13, color: '#878988' }}>
            탑승권의 QR코드를 찍어주세요
          </Text>
        </View>
        <BaseButton
          accessibilityLabel="탑승권"
          style={{
            width: '100%',
            height: 52,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: Color.main_green,
            borderBottomLeftRadius: 6,
            borderBottomRightRadius: 6,
          }}
          onPress={() => {
            // The button does not go through `ModalOff`, so it has to send the close itself, after
            // the move to the ticket.
            put(moveTicket());
            put(closeModal());
          }}
        >
          <Text style={{ fontWeight: 'bold', fontSize: 16, color: Color.white }}>탑승권</Text>
        </BaseButton>
      </View>
    </Modal>
  );
};
