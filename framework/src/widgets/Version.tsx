import { Box } from '@mui/material';
import { type CSSProperties, useEffect, useState } from 'react';
import { frameworkCore } from '../application/core';

/** The build number set at build time, or the empty text. */
export function readBuildNumber(): Promise<string> {
  return Promise.resolve(import.meta.env.VITE_BUILD_NUMBER ?? '');
}

const pair = (digits: string) => (digits.startsWith('0') ? digits.slice(1) : digits);

/**
 * The version of a build number: "1021003" gives "1.2.10.3". The last six characters are
 * three two-digit parts; seven or eight characters add a leading part. Fewer than six give none.
 */
export function versionText(buildNumber: string): string {
  const n = buildNumber.length;
  if (n < 6) return '';
  const first = n === 7 ? buildNumber.slice(0, 1) : n === 8 ? buildNumber.slice(0, 2) : '';
  return [
    first,
    pair(buildNumber.slice(n - 6, n - 4)),
    pair(buildNumber.slice(n - 4, n - 2)),
    pair(buildNumber.slice(n - 2)),
  ].join('.');
}

/** The label with the app's version, in the UI language's version word. */
export function Version(props: {
  textAlign?: CSSProperties['textAlign'];
  style?: CSSProperties;
  readBuildNumber?: () => Promise<string>;
}) {
  const [text, setText] = useState('');
  const read = props.readBuildNumber ?? readBuildNumber;
  useEffect(() => {
    let shown = true;
    void read().then((b) => {
      if (shown) setText(versionText(b));
    });
    return () => {
      shown = false;
    };
  }, [read]);
  if (text === '') return <Box />;
  return (
    <Box sx={{ width: '100%', textAlign: props.textAlign ?? 'left' }} style={props.style}>
      {frameworkCore().language().version}
      {text}
    </Box>
  );
}
