import { getContext, type GetContextEffect } from 'redux-saga/effects';
import type { Services } from '../platform/services';

/** The phone services of the store this flow runs in, from its saga context. */
export function* flowServices(): Generator<GetContextEffect, Services, unknown> {
  return (yield getContext('services')) as Services;
}
