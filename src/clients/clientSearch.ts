import type { Client } from "../store/records";

/**
 * The badge letters: the first character of every piece between single spaces, upper-cased, at most
 * two. Counted in code points, so a name that starts with an emoji does not show half of it.
 */
export function initialsOf(name: string): string {
  const firsts = name
    .split(" ")
    .map((piece) => Array.from(piece)[0] ?? "")
    .join("")
    .toUpperCase();
  return Array.from(firsts).slice(0, 2).join("");
}

/** The clients whose name holds the search text, ignoring case; the other fields are not searched. */
export function filterClients(clients: Client[], search: string): Client[] {
  if (search === "") return clients;
  const wanted = search.toLowerCase();
  return clients.filter((client) => client.name.toLowerCase().includes(wanted));
}
