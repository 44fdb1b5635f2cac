// Which stations a build offers and which one a start plays, in plain JavaScript: the app and the first frame's
// script (into which the build writes it) share it.

/** Active, and in a single-station build (`single`, else null) that very station. */
export function offers(radio, single) {
  return !!radio && Number(radio.status) === 1 && (single === null || Number(radio.id) === Number(single));
}

/** The station a start plays: the listener's last choice (`chosenId`) while it is offered, else the first offered. */
export function choose(offered, chosenId) {
  var again = offered.filter(function (radio) {
    return Number(radio.id) === Number(chosenId);
  });
  return again[0] || offered[0];
}
