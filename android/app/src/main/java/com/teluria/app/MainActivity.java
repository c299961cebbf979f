package com.teluria.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
