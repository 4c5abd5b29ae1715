/** The smallest case: proves the harness is built and served. */
export default function Smoke() {
  return <p>harness ready</p>;
}
