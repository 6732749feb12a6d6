/*
 * Checks, with small tables of cases, how names become badge letters and which clients a search
 * text finds.
 */
import { describe, expect, it } from "vitest";
import { buildClient } from "../test/builders";
import { filterClients, initialsOf } from "./clientSearch";

describe("initialsOf", () => {
  // Two blanks in a row leave an empty piece that adds no letter: "a  b" splits into "a", "" and
  // "b" and gives "AB".
  it.each([
    ["Blue Harbor", "BH"],
    ["delta", "D"],
    ["anna maria lopez", "AM"],
    ["a  b", "AB"],
    [" ", ""],
    ["", ""],
    ["🦊 fox", "🦊F"],
  ])("%j gives %j", (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe("filterClients", () => {
  const oakridge = buildClient({ name: "Oakridge", phone: "" });
  const brookoak = buildClient({ name: "BROOKOAK", email: "info@brook.test", phone: "+44 20 7946 0958" });
  const supplier = buildClient({
    name: "Pine & Co",
    company: "Oak Supplies",
    email: "orders@pine.test",
    phone: "(555) 123-4567",
  });
  const all = [oakridge, brookoak, supplier];

  // " oak" finds nothing because the search text is not trimmed. "020" finds nothing either: the
  // digits of the British number are 442079460958, with no 0 before the 20.
  it.each([
    ["oak", [oakridge, brookoak, supplier]],
    ["OAK SUP", [supplier]],
    ["", all],
    [" oak", []],
    ["zzz", []],
    ["pine.test", [supplier]],
    ["INFO@", [brookoak]],
    ["(555) 123", [supplier]],
    ["5551234567", [supplier]],
    ["555-123", [supplier]],
    ["7946 0958", [brookoak]],
    ["020", []],
    ["a1", []],
  ])("%j finds the clients whose name, company, e-mail or phone hold it", (search, expected) => {
    expect(filterClients(all, search)).toEqual(expected);
  });
});
