-- Unread counts per conversation: for every peer, how many of their messages came since the
-- user's last "displayed" marker to them, and the conversation's last message. A query
-- <inbox xmlns=NS queryId=.../> in an IQ set is answered by one message per conversation
-- (<result unread=N><forwarded><delay/><message/></forwarded></result>), then the IQ result.

local st = require "util.stanza";
local jid_bare = require "util.jid".bare;
local jid_split = require "util.jid".split;
local datetime = require "util.datetime".datetime;

local NS = "urn:zarvo:inbox:0";
local NS_MARKERS = "urn:xmpp:chat-markers:0";
local store = module:open_store("zarvo_inbox");

local function load(user) return store:get(user) or {}; end

local function remember(user, peer, msg, unread_delta)
	local entries = load(user);
	local entry = entries[peer] or { unread = 0 };
	entry.unread = (entry.unread or 0) + unread_delta;
	entry.last = msg;
	entries[peer] = entry;
	store:set(user, entries);
end

local function reset(user, peer)
	local entries = load(user);
	if entries[peer] and entries[peer].unread ~= 0 then
		entries[peer].unread = 0;
		store:set(user, entries);
	end
end

local function record_of(stanza)
	return {
		from = stanza.attr.from; to = stanza.attr.to; id = stanza.attr.id;
		type = stanza.attr.type or "chat"; body = stanza:get_child_text("body");
		stamp = datetime();
	};
end

local function is_chat(stanza)
	local t = stanza.attr.type;
	return (t == nil or t == "chat" or t == "normal") and stanza:get_child_text("body") ~= nil;
end

-- Messages a local user receives.
local function on_incoming(event)
	local stanza = event.stanza;
	if not is_chat(stanza) then return; end
	local user, host = jid_split(stanza.attr.to);
	if host ~= module.host or not user then return; end
	local from = jid_bare(stanza.attr.from);
	if not from then return; end
	remember(user, from, record_of(stanza), 1);
end
module:hook("message/bare", on_incoming, 1);
module:hook("message/full", on_incoming, 1);

-- Messages and read markers a local user sends.
local function on_outgoing(event)
	local origin, stanza = event.origin, event.stanza;
	if origin.type ~= "c2s" or not origin.username then return; end
	local peer = jid_bare(stanza.attr.to);
	if not peer then return; end
	if stanza:get_child("displayed", NS_MARKERS) then reset(origin.username, peer); end
	if is_chat(stanza) then
		local record = record_of(stanza);
		record.from = origin.full_jid;
		remember(origin.username, peer, record, 0);
	end
end
module:hook("pre-message/bare", on_outgoing, 1);
module:hook("pre-message/full", on_outgoing, 1);
module:hook("pre-message/host", on_outgoing, 1);

module:hook("iq-set/self/" .. NS .. ":inbox", function(event)
	local origin, stanza = event.origin, event.stanza;
	local query = stanza.tags[1];
	local query_id = query.attr.queryId;
	for peer, entry in pairs(load(origin.username)) do
		local last = entry.last or {};
		local forwarded = st.message({ to = origin.full_jid; from = origin.username .. "@" .. module.host })
			:tag("result", { xmlns = NS; unread = tostring(entry.unread or 0); queryid = query_id; jid = peer })
				:tag("forwarded", { xmlns = "urn:xmpp:forward:0" })
					:tag("delay", { xmlns = "urn:xmpp:delay"; stamp = last.stamp or datetime() }):up()
					:tag("message", { xmlns = "jabber:client"; from = last.from or peer; to = last.to; id = last.id; type = last.type })
						:text_tag("body", last.body or "");
		origin.send(forwarded);
	end
	origin.send(st.reply(stanza));
	return true;
end);

module:add_feature(NS);
