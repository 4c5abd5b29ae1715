import { isObservableArray } from 'mobx';
import { frameworkCore } from '../application/core';
import type { ValidatorFn } from './FormService';

const isList = (v: unknown): v is unknown[] => Array.isArray(v) || isObservableArray(v);

const texts = () => frameworkCore().language().validator();

/** A value is missing when absent, 0, the empty text or an empty list. */
const required: ValidatorFn = (value, label) => {
  const missing =
    value === null ||
    value === undefined ||
    value === 0 ||
    value === '' ||
    (isList(value) && value.length === 0);
  return missing ? texts().required(label) : undefined;
};

/** Fails on the empty text, an empty list and numbers below 1; an absent value passes. */
const min: ValidatorFn = (value, label) => {
  const tooFew =
    (typeof value === 'string' && value.length === 0) ||
    (isList(value) && value.length === 0) ||
    (typeof value === 'number' && value < 1);
  return tooFew ? texts().min(label, 1) : undefined;
};

/** The validators every form shares; messages in the current UI language. */
export const Validator = Object.freeze({ required, min });
