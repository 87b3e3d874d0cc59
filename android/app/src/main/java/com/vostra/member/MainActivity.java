package com.vostra.member;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
