/*
 * Checks that equality between models asks for the same class on both sides, not just for equal
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { OrganizationMin } from '../generated/organization-min';
import { Address } from './address';

/**
 * Neither subclass adds anything, so the class is all that can make the comparisons fail.
 */
class PostalAddress extends Address {}
class FacilityReference extends OrganizationMin {}

describe('model equality', () => {
  it('takes only a model of exactly the same class, whatever the fields hold', () => {
    const fields = { street: 'Hauptstraße', streetNumber: '1', city: 'Bonn', zip: '53111' };
    expect(new Address(fields).equals(new Address(fields))).toBe(true);
    expect(new Address(fields).equals(new PostalAddress(fields))).toBe(false);
    expect(new PostalAddress(fields).equals(new Address(fields))).toBe(false);
    expect(new OrganizationMin({ id: 7 }).equals(new FacilityReference({ id: 7 }))).toBe(false);
  });
});
