/**
 * Places where a record may differ from the base table's record of the same
 * story, or from the general rules, on purpose. Every entry says why; the check
 * fails on any difference that is not listed here.
 */
export type Aspect =
  | 'lines' // a node's lines are split into another number of lines
  | 'order' // a node offers its replies in the other order
  | 'ending' // an ending of another kind (fail instead of finish, or the reverse)
  | 'mark' // a truth/lie mark present in one language only
  | 'seed' // another avatar seed
  | 'opening' // the character speaks first where the base lets the player, or the reverse
  | 'unreachable' // a node that no reply reaches (kept in the record, never shown)
  | 'bothFlags' // a fail that carries both ending flags
  | 'emptyText' // an empty line or reply where the story wants one
  | 'latinText' // a text in Latin letters where the story wants one in a language of another script
  | 'nodes'; // a node of the base record left out here, a node only this record has, or a node whose replies lead on to other nodes

export interface KnownDifference {
  /** Language codes it applies to; '*' for every language (the base included where it makes sense). */
  codes: readonly string[] | '*';
  /** The level it applies to; an extra story is named by `extra` instead. */
  level?: number;
  /** The extra story (1-3) it applies to, in place of a level. */
  extra?: number;
  node?: number;
  aspect: Aspect;
  why: string;
}

export const KNOWN_DIFFERENCES: readonly KnownDifference[] = [
  // Turkish levels 1-19: the Turkish record is the odd one out here.
  { codes: '*', level: 10, node: 1, aspect: 'lines', why: 'Turkish opens node 1 with a short exclamation line of its own' },
  { codes: '*', level: 10, node: 10, aspect: 'lines', why: 'Turkish opens node 10 with a short exclamation line of its own' },
  { codes: '*', level: 16, node: 4, aspect: 'order', why: 'Turkish offers node 3\'s replies in the other order at node 4' },
  { codes: '*', level: 17, node: 9, aspect: 'ending', why: 'Turkish makes node 9 reply b a fail; the other languages a finish' },
  { codes: '*', level: 9, node: 5, aspect: 'unreachable', why: 'a copy of node 1 that no reply leads to' },
  { codes: '*', level: 46, node: 7, aspect: 'unreachable', why: 'a copy of node 6 that no reply leads to' },
  { codes: '*', level: 48, node: 14, aspect: 'unreachable', why: 'a node of the story that no reply leads to' },
  { codes: '*', level: 111, node: 5, aspect: 'unreachable', why: 'node 4 names it as the goTo of its two endings; no reply leads on to it' },
  { codes: '*', level: 112, node: 5, aspect: 'unreachable', why: 'node 4 names it as the goTo of its two endings; no reply leads on to it' },
  ...[2, 5, 10, 11].map((node) => ({
    codes: ['tr', 'en', 'sv', 'id', 'fa'], level: 94, node, aspect: 'unreachable' as const,
    why: 'the twelve-node story at 94 keeps four nodes that no reply reaches',
  })),
  ...[[63, 6], [63, 7], [66, 2], [67, 6], [67, 7], [69, 4], [70, 9], [77, 113]].map(([level, node]) => ({
    codes: '*' as const, level, node, aspect: 'unreachable' as const,
    why: 'a node that only ending goTo values name; the Turkish record leaves it out',
  })),
  { codes: '*', level: 116, node: 5, aspect: 'lines', why: 'the other languages split node 5 into three lines, Turkish into two' },
  { codes: '*', level: 97, node: 0, aspect: 'lines', why: 'Turkish opens level 97 with three lines; the other languages with two' },
  { codes: ['en', 'fr', 'hi', 'sv'], level: 67, node: 8, aspect: 'ending', why: 'the second reply wins (the boss grants the days, or in Swedish the first of them); Turkish fails it' },
  { codes: ['id'], level: 67, node: 8, aspect: 'ending', why: 'the Indonesian range makes both replies of node 8 finishes (the boss grants the two days); Turkish fails the second' },
  { codes: ['es'], level: 10, node: 2, aspect: 'lines', why: 'Spanish gives the grandfather\'s first answer at node 2 in one line, Turkish in two' },
  { codes: ['de'], level: 24, node: 7, aspect: 'lines', why: 'German gives the thugs\' last threat at node 7 in three lines, Turkish in two' },
  { codes: ['fr'], level: 32, node: 5, aspect: 'lines', why: 'French gives the classmate\'s doubt at node 5 in two lines (answers will not help; what about the test), Turkish in one' },
  { codes: ['fr', 'pt', 'ru'], level: 86, node: 10, aspect: 'lines', why: 'the character\'s answer at node 10 is one line here, two in Turkish' },
  { codes: ['ja'], level: 65, node: 2, aspect: 'lines', why: 'Japanese gives the dealer\'s "take your time" at node 2 in two lines (browse freely; call me if one catches your eye), Turkish in one' },
  { codes: ['ja'], level: 65, node: 3, aspect: 'lines', why: 'Japanese gives the two SUVs at node 3 in three lines (what is in stock, the two models, which first), Turkish in two' },
  { codes: ['ko'], level: 60, node: 16, aspect: 'ending', why: 'Korean fails the second reply (admitting it was all pretence), the only way to lose the level; Turkish lets it finish' },
  { codes: ['ru'], level: 60, node: 16, aspect: 'ending', why: 'Russian fails the second reply (admitting it was all pretence), as Korean does: the only way to lose the level; Turkish lets it finish' },
  { codes: ['ko'], level: 28, aspect: 'seed', why: 'the Korean librarian has a face of her own: a character seed no other language uses' },
  { codes: ['pt'], level: 28, aspect: 'seed', why: 'the Portuguese librarian has a face of her own: the base seed with one letter more' },
  { codes: ['it'], level: 40, aspect: 'seed', why: 'the Italian neighbour has a face of his own: the base character seed with one "f" more after the opening "ds"' },
  // Fails that also carry the finish flag (the fail wins).
  { codes: '*', level: 65, node: 16, aspect: 'bothFlags', why: 'the second reply is written with both ending flags' },
  { codes: ['pt'], level: 65, node: 2, aspect: 'bothFlags', why: 'the Portuguese first reply is written with both ending flags' },
  { codes: ['tr', 'es', 'de', 'ko', 'pt', 'it', 'ru', 'ja'], level: 67, node: 8, aspect: 'bothFlags', why: 'the second reply is written with both ending flags' },
  { codes: '*', level: 94, node: 2, aspect: 'bothFlags', why: 'the series-one story marks this fail with both flags' },
  { codes: '*', level: 94, node: 5, aspect: 'bothFlags', why: 'the series-one story marks this fail with both flags' },
  // Spanish, Portuguese and Swedish level 51 keep to their packs' size of at most 21 nodes: the
  // two nodes that only asked again where the night is spent are left out, and node 14 asks it
  // itself (as it does in the Korean and Hindi records, cut down further below).
  ...[19, 20].map((node) => ({
    codes: ['es', 'pt', 'sv'], level: 51, node, aspect: 'nodes' as const,
    why: 'the pack holds at most 21 nodes a level; this re-ask of where to sleep is left out',
  })),
  { codes: ['es', 'ko', 'pt', 'sv', 'hi'], level: 51, node: 14, aspect: 'nodes', why: 'asks where they will sleep itself, so its replies go straight to nodes 15 and 16' },
  // Korean level 51 keeps to the Korean range's size of at most 20 nodes: the same two re-asks
  // are left out as in Spanish, and the father's answers to a known companion (cousin or named
  // friends) are one node, so node 7 goes too.
  ...[7, 19, 20].map((node) => ({
    codes: ['ko'], level: 51, node, aspect: 'nodes' as const,
    why: 'the Korean range holds at most 20 nodes a level; this node is left out (node 6 answers a known companion, node 14 asks where to sleep)',
  })),
  { codes: ['ko'], level: 51, node: 5, aspect: 'nodes', why: 'naming friends the father knows leads to node 6, which answers any companion he knows' },
  // Hindi levels 50 and 51 keep to the Hindi pack's size of at most 15 nodes: the nodes that
  // only repeat a neighbour (a second copy of a question, a re-ask, a check before the last
  // condition) are left out, and the replies that led to them lead to the node they repeat.
  ...[2, 10, 12, 16, 18].map((node) => ({
    codes: ['hi'], level: 50, node, aspect: 'nodes' as const,
    why: 'the Hindi pack holds 5 to 15 nodes a level; this copy of a neighbouring node is left out',
  })),
  ...[0, 8, 9, 13].map((node) => ({
    codes: ['hi'], level: 50, node, aspect: 'nodes' as const,
    why: 'both replies lead to the one node left of the copied pair that followed here',
  })),
  { codes: ['hi'], level: 50, node: 14, aspect: 'nodes', why: 'the healthy answer leads to node 19, the one "perfectly healthy" node kept' },
  ...[2, 5, 7, 8, 19, 20, 21, 22].map((node) => ({
    codes: ['hi'], level: 51, node, aspect: 'nodes' as const,
    why: 'the Hindi pack holds 5 to 15 nodes a level; this node (a second opening, the friends\' names, a re-ask of where to sleep, a check before the last condition) is left out',
  })),
  { codes: ['hi'], level: 51, node: 0, aspect: 'nodes', why: 'both openings lead to node 1, which asks who goes along' },
  { codes: ['hi'], level: 51, node: 1, aspect: 'nodes', why: 'going with school friends leads to node 6, which answers any companion' },
  { codes: ['hi'], level: 51, node: 15, aspect: 'nodes', why: 'the aunt knowing leads straight to the last condition, node 23' },
  { codes: ['hi'], level: 51, node: 16, aspect: 'nodes', why: 'a safe hotel leads straight to the last condition, node 23' },
  // The Spanish, Korean, Portuguese, Italian, Japanese, Swedish and Indonesian levels 95-103 tell
  // their packs' own stories (a principal, a dinner for a friend's family, a classmate's
  // get-together, a charity gala, a friend's diet, a friend in love, a doctor, a wedding planner,
  // an estate agent) on the Turkish graphs, with the faces of those stories.
  ...[95, 96, 97, 98, 99, 100, 101, 102, 103].map((level) => ({
    codes: ['es', 'ko', 'pt', 'it', 'ja', 'sv', 'id'], level, aspect: 'seed' as const,
    why: 'the story at this level has another cast, drawn from seeds of its own',
  })),
  // Persian levels 95-103 tell the Persian pack's own stories of that run (the same principal, dinner,
  // classmate, charity, friend, doctor, wedding-planner and estate-agent stories) with their own faces.
  ...[95, 96, 97, 98, 99, 100, 101, 102, 103].map((level) => ({
    codes: ['fa'], level, aspect: 'seed' as const,
    why: 'the Persian story at this level has another cast, drawn from seeds of its own',
  })),
  { codes: ['de', 'it', 'sv'], level: 11, aspect: 'seed', why: 'the record gives the player the seed "Oreo"; the base has "Bilgisayar"' },
  { codes: ['it', 'ru'], level: 26, aspect: 'seed', why: 'the quiz friend\'s player avatar has the seed "fdssdsmm"; the base has "fdssds"' },
  // Spanish, German, Korean, Portuguese and Japanese levels 114-117 and the three extra stories tell their packs' own
  // stories (a party planner, an event planner, a professor, a business deal; a mechanic, a
  // child's teacher, a running coach) in the Turkish graphs' shapes, with those stories' avatars.
  ...[114, 115, 116, 117].map((level) => ({
    codes: ['es', 'de', 'ko', 'pt', 'ja', 'sv', 'id'], level, aspect: 'seed' as const,
    why: 'the record tells another story in the same graph, with that story\'s own avatars',
  })),
  ...[1, 2, 3].map((extra) => ({
    codes: ['es', 'de', 'ko', 'pt', 'it', 'ja', 'sv', 'id'], extra, aspect: 'seed' as const,
    why: 'the extra story tells another story in the same graph, with that story\'s own avatars',
  })),
  // The Persian extra stories tell a mechanic, a child's teacher and a running coach (the stories
  // most other languages tell there) in the Turkish graphs' shapes, with those stories' avatars.
  ...[1, 2, 3].map((extra) => ({
    codes: ['fa'], extra, aspect: 'seed' as const,
    why: 'the extra story tells another story in the same graph, with that story\'s own avatars',
  })),
  { codes: ['fa'], extra: 2, aspect: 'latinText', why: 'the teacher is named in English and the failing closing line is written in Latin letters, as the Persian extra stories ask' },
  { codes: ['fa'], level: 114, aspect: 'latinText', why: 'the party planner is named in English, "Roya (Party Planner)", as the Persian range asks' },
  { codes: ['hi'], extra: 2, aspect: 'seed', why: 'the Hindi extra story 2 tells the child\'s-teacher story of the Spanish, German and Korean records in the same graph, with their avatars' },
  // Italian, Japanese, Persian and Indonesian level 51 tell the base story of the concert in their
  // neighbours' form, whose node ids run from 0 without gaps: the base's nodes 4-23 are numbered
  // 3-22 there, so ids no longer line up.
  ...[1, 2, ...Array.from({ length: 21 }, (_, i) => i + 3)].map((node) => ({
    codes: ['it', 'ja', 'fa', 'id'], level: 51, node, aspect: 'nodes' as const,
    why: 'the ids run from 0 to 22 without the base\'s gap at 3; from node 3 on each id is the base id less one',
  })),
  ...[7, 9, 13, 14].map((node) => ({
    codes: ['it', 'ja', 'fa', 'id'], level: 51, node, aspect: 'lines' as const,
    why: 'the ids are the base ids less one from node 3 on, so this id names a base node of another line count',
  })),
  // Persian level 65 tells the base story of the car dealer in its neighbours' form, whose node ids
  // run from 0 without gaps: the base's nodes 6, 7, 8, 9, 10, 12, 14, 15 and 16 are numbered 5 to 13
  // there, so ids from node 3 on no longer line up (nodes 3, 4 and 10 keep their id but lead on to
  // renumbered nodes).
  ...[3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16].map((node) => ({
    codes: ['fa'], level: 65, node, aspect: 'nodes' as const,
    why: 'the ids run from 0 to 13 without the base\'s gaps at 5, 11 and 13, so from node 5 on an id names another base node',
  })),
  ...[6, 8, 9].map((node) => ({
    codes: ['fa'], level: 65, node, aspect: 'lines' as const,
    why: 'the ids are renumbered without gaps, so this id names a base node of another line count',
  })),
  { codes: ['fa'], level: 67, node: 8, aspect: 'ending', why: 'the Persian range makes the second reply a finish: the boss turns the two days down but the day off stands; Turkish fails it' },
  // Korean and Italian levels 82-89 tell their packs' own stories (a party or a premiere, an emoji
  // quiz, a cheating inquiry, a stressed friend, a bank loan, a crush, an alien, a day off school)
  // on the base graphs, with the faces their packs give those stories.
  ...[82, 83, 84, 85, 86, 87, 88, 89].map((level) => ({
    codes: ['ko', 'it'], level, aspect: 'seed' as const,
    why: 'the record tells another story in the same graph, with that story\'s own avatars',
  })),
  // Swedish and Indonesian levels 83-89 tell the stories the Korean and Italian records tell there
  // (an emoji quiz, a cheating inquiry, a stressed friend, a bank loan, a crush, an alien, a day
  // off school).
  ...[83, 84, 85, 86, 87, 88, 89].map((level) => ({
    codes: ['sv', 'id'], level, aspect: 'seed' as const,
    why: 'the record tells another story in the same graph, with that story\'s own avatars',
  })),
  // Persian levels 83-89 tell the stories of their own range (an emoji quiz, a cheating inquiry,
  // a stressed friend, a bank loan, a crush, an alien, a day off school) on the base graphs,
  // with the faces those stories carry in the Korean, Italian and Swedish records.
  ...[83, 84, 85, 86, 87, 88, 89].map((level) => ({
    codes: ['fa'], level, aspect: 'seed' as const,
    why: 'the record tells another story in the same graph, with that story\'s own avatars',
  })),
  { codes: ['sv', 'id'], level: 94, aspect: 'seed', why: 'the applicant has the player seed "playeravatar"; the base has "jobapplicant"' },
  { codes: ['fa'], level: 94, aspect: 'seed', why: 'the Persian invitee has the player seed "playeravatar"; the base has "jobapplicant"' },
  // Swedish level 82 tells another story on the same graph (a friend's charity flea market),
  // with that story's own faces.
  { codes: ['sv'], level: 82, aspect: 'seed', why: 'the record tells another story in the same graph, with that story\'s own avatars' },
  // Indonesian level 82 tells the story the Korean, Italian and Swedish records tell there (a
  // friend's invitation that the player must turn down), with the faces those records carry.
  { codes: ['id'], level: 82, aspect: 'seed', why: 'the record tells another story in the same graph, with that story\'s own avatars' },
  // Persian level 82 tells that story too (a friend's music and dance show, which the player may
  // turn down or ask about), with the faces those records carry.
  { codes: ['fa'], level: 82, aspect: 'seed', why: 'the record tells another story in the same graph, with that story\'s own avatars' },
  // Hindi levels 82-87 tell the stories the Korean and Italian records tell there (a friend's
  // premiere, an emoji quiz, a cheating inquiry, a friend who fought with her boss, a bank loan,
  // a crush), with the faces the Hindi pack gives those stories.
  ...[82, 83, 84, 85, 86, 87].map((level) => ({
    codes: ['hi'], level, aspect: 'seed' as const,
    why: 'the record tells another story in the same graph, with that story\'s own avatars',
  })),
  // Italian levels 114, 115 and 117 tell the same stories as the Spanish, German, Korean and
  // Portuguese records (a party planner, an event planner, a business deal), with their avatars;
  // its three extra stories stand in the set above.
  ...[114, 115, 117].map((level) => ({
    codes: ['it'], level, aspect: 'seed' as const,
    why: 'the record tells another story in the same graph, with that story\'s own avatars',
  })),
  // Persian levels 114-117 tell the stories of the Spanish, German and Korean records there (a party
  // planner, an event planner, a professor, a business deal), with those stories' avatars.
  ...[114, 115, 116, 117].map((level) => ({
    codes: ['fa'], level, aspect: 'seed' as const,
    why: 'the record tells another story in the same graph, with that story\'s own avatars',
  })),
  { codes: ['it'], level: 106, node: 4, aspect: 'lines', why: 'the Italian manager answers the self-assessment at node 4 in three lines (agrees, offers help on the weak point, praises the quarter); Turkish in two' },
  { codes: ['it'], level: 113, node: 11, aspect: 'lines', why: 'the Italian agent notes the time and asks for other questions at node 11 in two lines; Turkish in one' },
  // Hindi levels 96, 97 and 99 tell the Hindi pack's own stories (a dish for a friend's family, a new
  // classmate's get-together, a friend's diet) on the Turkish graphs, with those stories' avatars.
  ...[96, 97, 99].map((level) => ({
    codes: ['hi'], level, aspect: 'seed' as const,
    why: 'the Hindi record tells another story in the same graph, with that story\'s own avatars',
  })),
  // Russian levels 18, 26 and 28.
  { codes: ['ru'], level: 18, node: 0, aspect: 'lines', why: 'the Russian landlord opens with one line, as every character who speaks first in this Russian run does; Turkish in two' },
  { codes: ['ru'], level: 28, aspect: 'seed', why: 'the Russian librarian\'s seed runs to 30 letters "p"; the base has 27' },
  // Russian levels 114 and 117 and extra stories 1 and 2 tell the stories the Spanish, German and
  // Korean records tell there (a party planner, a business deal; a mechanic, a child's teacher).
  ...[114, 117].map((level) => ({
    codes: ['ru'], level, aspect: 'seed' as const,
    why: 'the record tells another story in the same graph, with that story\'s own avatars',
  })),
  ...[1, 2].map((extra) => ({
    codes: ['ru'], extra, aspect: 'seed' as const,
    why: 'the extra story tells another story in the same graph, with that story\'s own avatars',
  })),
  // Japanese levels 10-20.
  { codes: ['ja'], level: 10, aspect: 'seed', why: 'the Japanese grandfather has an avatar seed of his own; the other languages share a short one' },
  { codes: ['ja'], level: 10, node: 5, aspect: 'lines', why: 'the Japanese grandfather adds a third line, wishing he could at least see the grandchild' },
  { codes: ['ja'], level: 12, node: 4, aspect: 'lines', why: 'the Japanese sibling splits the threat into four short lines' },
  { codes: ['ja'], level: 12, node: 10, aspect: 'lines', why: 'the Japanese sibling splits the reply about the photo into two lines' },
  { codes: ['ja'], level: 15, node: 4, aspect: 'lines', why: 'the Japanese boss first grants the point, then names the tight budget' },
  { codes: ['ja'], level: 15, node: 8, aspect: 'lines', why: 'the Japanese boss says he wants to keep the player before naming the offer' },
  { codes: ['ja'], level: 16, node: 3, aspect: 'lines', why: 'the Japanese teacher gives the injury, who threw the punch and the suspension in three lines' },
  { codes: ['ja'], level: 16, node: 4, aspect: 'lines', why: 'a twin of node 3 in Japanese, with the same three lines' },
  { codes: ['ja'], level: 16, node: 11, aspect: 'lines', why: 'the Japanese teacher breaks the library offer into three short lines' },
  // Japanese levels 1-9: where the Japanese record holds one line more, a quotation in corner
  // brackets opens in one line and closes in the next.
  { codes: ['ja'], level: 1, node: 4, aspect: 'lines', why: 'the Japanese teacher splits her doubt at node 4 over three lines around a quoted promise; Turkish in two' },
  ...[2, 6].map((node) => ({
    codes: ['ja'], level: 6, node, aspect: 'lines' as const,
    why: 'the Japanese buyer\'s offer runs over three lines around a quotation; Turkish in two',
  })),
  { codes: ['ja'], level: 8, node: 10, aspect: 'lines', why: 'the Japanese friend quotes the morning\'s message across two lines at node 10; Turkish in one' },
  { codes: ['ja'], level: 9, node: 9, aspect: 'lines', why: 'the Japanese classmate\'s warning at node 9 runs over three lines around a quotation; Turkish in two' },
  // Japanese levels 21-30: the same habit of carrying a quotation over into the next line.
  ...[2, 6, 7].map((node) => ({
    codes: ['ja'], level: 24, node, aspect: 'lines' as const,
    why: 'the Japanese collector\'s demand or the quoted loan paper runs over two lines, so the node sends three; Turkish two',
  })),
  { codes: ['ja'], level: 26, aspect: 'seed', why: 'the Japanese quiz friend\'s player avatar has a seed of its own, "fdssdsyu"; the base has "fdssds"' },
  { codes: ['ja'], level: 26, node: 4, aspect: 'lines', why: 'the Japanese second quotation runs over two lines; Turkish gives the node in one' },
  { codes: ['ja'], level: 26, node: 5, aspect: 'lines', why: 'the Japanese last quotation runs over two lines after the warning; Turkish gives the node in two' },
  { codes: ['ja'], level: 28, node: 6, aspect: 'lines', why: 'the Japanese librarian quotes the membership rules across two lines; Turkish in one' },
  { codes: ['ja'], level: 29, node: 9, aspect: 'lines', why: 'the Japanese friend throws the player\'s own words back across three lines; Turkish in one' },
  // Japanese levels 31-40: the same convention, a quotation running over two lines.
  { codes: ['ja'], level: 32, node: 5, aspect: 'lines', why: 'the Japanese classmate quotes the teacher across two lines at node 5; Turkish in one' },
  ...[6, 7].map((node) => ({
    codes: ['ja'], level: 39, node, aspect: 'lines' as const,
    why: 'the Japanese teammate quotes the coach across two lines; Turkish in one',
  })),
  // Japanese levels 41-49.
  { codes: ['ja'], level: 43, node: 10, aspect: 'lines', why: 'the Japanese friend first welcomes the voucher idea, then asks how much to put in: two lines; Turkish in one' },
  ...[7, 8].map((node) => ({
    codes: ['ja'], level: 47, node, aspect: 'lines' as const,
    why: 'the Japanese mother says she will ask the other mothers, warns about the allowance, then asks if that is understood: three lines; Turkish in two',
  })),
  ...[11, 12].map((node) => ({
    codes: ['ja'], level: 49, node, aspect: 'lines' as const,
    why: 'the Japanese spouse asks what if it fails, then what if the dream never comes true: two lines; Turkish in one',
  })),
  // Japanese levels 71-80.
  { codes: ['ja'], level: 78, node: 2, aspect: 'lines', why: 'the Japanese wife welcomes the idea, says she thought the same, then asks dinner or a walk: three lines; Turkish in two' },
  { codes: ['ja'], level: 79, node: 3, aspect: 'lines', why: 'the Japanese colleague reports the page is back, then that the new job listing is gone: two lines; Turkish in one' },
  // Japanese levels 90-98.
  { codes: ['ja'], level: 90, node: 5, aspect: 'lines', why: 'the Japanese director gives the location and the board and lodging in one line at node 5; Turkish in two' },
  { codes: ['ja'], level: 95, node: 7, aspect: 'lines', why: 'the Japanese principal promises news, thanks the student and keeps the door open: three lines; Turkish in one' },
  { codes: ['ja'], level: 97, node: 1, aspect: 'lines', why: 'the Japanese classmate names the Saturday gathering, then asks the player along: two lines; Turkish in one' },
  { codes: ['ja'], level: 98, node: 0, aspect: 'lines', why: 'the Japanese organiser names the charity event, then asks for help: two lines; Turkish in one' },
  { codes: ['ja'], level: 98, node: 7, aspect: 'lines', why: 'the Japanese organiser reassures, offers the logistics instead and adds why it is worth it: three lines; Turkish in two' },
  // Japanese levels 99-110.
  ...([[99, 0], [99, 1], [99, 3], [100, 0], [100, 1], [100, 4], [100, 6]] as const).map(([level, node]) => ({
    codes: ['ja'], level, node, aspect: 'lines' as const,
    why: 'the Japanese friend confides over more lines at this node (what is wrong, why, what is asked of the player) than the Turkish mother does',
  })),
  ...[5, 6, 7].map((node) => ({
    codes: ['ja'], level: 101, node, aspect: 'lines' as const,
    why: 'the Japanese doctor sets out the tests, the booking, the fasting or the insurance share over more lines than Turkish gives its node',
  })),
  { codes: ['ja'], level: 103, node: 1, aspect: 'lines', why: 'the Japanese agent greets, offers help, asks for the wishes and offers listings: four lines; Turkish in two' },
  { codes: ['ja'], level: 104, node: 3, aspect: 'lines', why: 'the Japanese adviser lists the document review, the mock interview and the free service, then asks to start: four lines; Turkish in two' },
  { codes: ['ja'], level: 104, node: 5, aspect: 'lines', why: 'the Japanese adviser names the two openings, warns about the crowded one, then asks: three lines; Turkish in two' },
  ...([[1, 3], [2, 3], [3, 3], [4, 4], [5, 4], [6, 3], [7, 3], [9, 4]] as const).map(([node, n]) => ({
    codes: ['ja'], level: 105, node, aspect: 'lines' as const,
    why: `the Japanese vet splits greeting, slot and care advice over ${n} lines here; Turkish in two`,
  })),
  { codes: ['ja'], level: 106, node: 6, aspect: 'lines', why: 'the Japanese manager agrees, proposes three goals and asks about a follow-up: three lines; Turkish in two' },
  // Japanese levels 50-58.
  { codes: ['ja'], level: 55, node: 10, aspect: 'lines', why: 'the Japanese investor praises the crash rate, quotes the review and asks about it in three lines; Turkish in two' },
  ...[9, 10, 11].map((node) => ({
    codes: ['ja'], level: 57, node, aspect: 'lines' as const,
    why: 'the Japanese mother\'s answer at this node runs over three short lines; Turkish in two',
  })),
  // Japanese levels 81-89: where the Japanese record holds one line less than Turkish.
  { codes: ['ja'], level: 81, node: 1, aspect: 'lines', why: 'the Japanese boss answers the small talk and asks what the player wants in one line; Turkish in two' },
  ...[1, 3].map((node) => ({
    codes: ['ja'], level: 82, node, aspect: 'lines' as const,
    why: 'the Japanese friend reacts and answers in one line at this node; Turkish in two',
  })),
  { codes: ['ja'], level: 86, node: 10, aspect: 'lines', why: 'the bank\'s answer at node 10 is one line in Japanese, as in French, Portuguese and Russian; two in Turkish' },
  ...[12, 14].map((node) => ({
    codes: ['ja'], level: 89, node, aspect: 'lines' as const,
    why: 'the Japanese teacher puts her answer at this node in one line; Turkish in two',
  })),
  // Hindi levels 11-13.
  ...[6, 11, 50].map((node) => ({
    codes: ['hi'], level: 13, node, aspect: 'mark' as const,
    why: 'the Hindi pack keeps truth/lie marks to levels 4, 6, 7, 15, 19 and 32-34, so the hacker\'s questions show plain buttons',
  })),
];

export function isKnown(code: string, level: number | undefined, node: number | undefined, aspect: Aspect, extra?: number): boolean {
  if (level === undefined && extra === undefined) return false;
  return KNOWN_DIFFERENCES.some(
    (d) => d.aspect === aspect && (level !== undefined ? d.level === level : d.level === undefined && d.extra === extra)
      && (d.node === undefined || d.node === node)
      && (d.codes === '*' || d.codes.includes(code)),
  );
}
